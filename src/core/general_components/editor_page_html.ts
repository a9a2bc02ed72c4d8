import { HTML_SANITIZER_RULES } from '../utils/html_sanitizer';
import { EDITOR_PAGE_ENTRY } from './editor_messages';

// The page runs inside the Android web view. Its script is the only script it
// ever runs: HTML arrives later as data (see EditorMessages), is cleaned with
// the same allow-list as the web editor's, and only then enters the document.
// It must stay plain ES2015 without backticks: it is kept as a raw string.
const script = String.raw`
(function () {
  'use strict';
  var RULES = ${JSON.stringify(HTML_SANITIZER_RULES)};
  var MAX_DEPTH = 64;
  var XHTML = 'http://www.w3.org/1999/xhtml';
  var UNSAFE_STYLE = /url\s*\(|expression\s*\(|javascript:|@import|behavior\s*:|-moz-binding|\\|\/\*/i;
  var UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;
  var WEB_URL = /^https?:\/\/(?:[^@\/?#]*@)?(\[[^\]]*\]|[^:\/?#]*)/i;
  var MAILTO = /^mailto:[^\s\u0000-\u001f\u007f]+$/i;
  var BLOCKS = ['p', 'h1', 'h2', 'h3', 'blockquote'];
  var PLAIN_COMMANDS = ['bold', 'italic', 'underline', 'strikeThrough', 'insertUnorderedList', 'insertOrderedList',
    'justifyRight', 'justifyCenter', 'justifyLeft', 'indent', 'outdent', 'insertHorizontalRule', 'removeFormat'];

  var editor = document.getElementById('editor');
  var saved = null;

  function has(object, key) { return Object.prototype.hasOwnProperty.call(object, key); }

  function isWebUrl(url) {
    if (UNSAFE_CHARACTERS.test(url)) return false;
    var match = WEB_URL.exec(url);
    return match !== null && match[1].length > 0;
  }

  function allowedLink(href) { return isWebUrl(href) || MAILTO.test(href); }

  function copyAttributes(source, target, tag) {
    var own = RULES.elements[tag];
    for (var i = 0; i < source.attributes.length; i++) {
      var name = source.attributes[i].name.toLowerCase();
      var value = source.attributes[i].value;
      var listed = own.indexOf(name) >= 0 || RULES.sharedAttributes.indexOf(name) >= 0;
      if (!listed || name.indexOf('on') === 0) continue;
      if (name === 'style' && UNSAFE_STYLE.test(value)) continue;
      if (name === 'href' && !allowedLink(value.trim())) continue;
      if (name === 'src' && !isWebUrl(value.trim())) continue;
      target.setAttribute(name, name === 'href' || name === 'src' ? value.trim() : value);
    }
    return tag !== 'img' || target.hasAttribute('src');
  }

  function copyChildren(source, target, depth) {
    var children = source.childNodes;
    for (var i = 0; i < children.length; i++) {
      var child = children[i];
      if (child.nodeType === 3) {
        target.appendChild(document.createTextNode(child.textContent || ''));
        continue;
      }
      if (child.nodeType !== 1) continue;
      var tag = child.localName.toLowerCase();
      if (RULES.droppedWithContent.indexOf(tag) >= 0) continue;
      if (depth >= MAX_DEPTH) {
        target.appendChild(document.createTextNode(child.textContent || ''));
        continue;
      }
      if (!has(RULES.elements, tag) || child.namespaceURI !== XHTML) {
        copyChildren(child, target, depth + 1);
        continue;
      }
      var copy = document.createElement(tag);
      if (!copyAttributes(child, copy, tag)) continue;
      copyChildren(child, copy, depth + 1);
      target.appendChild(copy);
    }
  }

  // Parsed in an inert document: no handler runs and no picture loads there.
  function sanitize(html) {
    var inert = document.implementation.createHTMLDocument('');
    inert.body.innerHTML = html;
    var fragment = document.createDocumentFragment();
    copyChildren(inert.body, fragment, 0);
    return fragment;
  }

  function serialize(fragment) {
    var holder = document.createElement('div');
    holder.appendChild(fragment);
    return holder.innerHTML;
  }

  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }

  function isEmpty() {
    return (editor.textContent || '').trim() === '' && editor.querySelector('img,hr') === null;
  }

  function currentHtml() { return isEmpty() ? '' : editor.innerHTML; }

  function report() { post({ type: 'change', html: currentHtml() }); }

  function setHtml(html) {
    editor.innerHTML = '';
    editor.appendChild(sanitize(html));
    saved = null;
    report();
  }

  // A tap on the app's toolbar may take the selection away; commands apply to
  // the last one made inside the editor.
  function save() {
    var selection = window.getSelection();
    if (!selection || selection.rangeCount === 0) return;
    var range = selection.getRangeAt(0);
    if (editor.contains(range.commonAncestorContainer)) saved = range.cloneRange();
  }

  function restore() {
    editor.focus();
    var selection = window.getSelection();
    if (!saved || !selection) return;
    selection.removeAllRanges();
    selection.addRange(saved);
  }

  function valid(command) {
    var name = command.name;
    var value = command.value;
    if (PLAIN_COMMANDS.indexOf(name) >= 0) return value === undefined;
    if (name === 'formatBlock') return BLOCKS.indexOf(value) >= 0;
    if (name === 'fontSize') return typeof value === 'string' && /^[1-7]$/.test(value);
    if (name === 'foreColor') return typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value);
    if (name === 'createLink') return typeof value === 'string' && allowedLink(value);
    return false;
  }

  function run(command) {
    if (!command || typeof command.name !== 'string' || !valid(command)) return;
    restore();
    // Colours and sizes as styled spans, which the allow-list keeps, not <font>.
    document.execCommand('styleWithCSS', false, 'true');
    var value = command.name === 'formatBlock' ? '<' + command.value + '>' : command.value;
    document.execCommand(command.name, false, value === undefined ? null : value);
    save();
    report();
  }

  editor.addEventListener('input', report);
  document.addEventListener('selectionchange', save);
  editor.addEventListener('paste', function (event) {
    event.preventDefault();
    var data = event.clipboardData;
    if (!data) return;
    var html = data.getData('text/html');
    if (html) document.execCommand('insertHTML', false, serialize(sanitize(html)));
    else document.execCommand('insertText', false, data.getData('text/plain'));
  });
  editor.addEventListener('drop', function (event) { event.preventDefault(); });
  // Links are text to edit here, never a way out of the page.
  document.addEventListener('click', function (event) {
    var target = event.target;
    if (target && target.closest && target.closest('a')) event.preventDefault();
  }, true);

  window.${EDITOR_PAGE_ENTRY} = {
    receive: function (text) {
      var message;
      try { message = JSON.parse(text); } catch (error) { return; }
      if (!message || typeof message !== 'object') return;
      if (message.type === 'init') {
        editor.dir = message.direction === 'ltr' ? 'ltr' : 'rtl';
        setHtml(typeof message.html === 'string' ? message.html : '');
      } else if (message.type === 'setHtml') {
        setHtml(typeof message.html === 'string' ? message.html : '');
      } else if (message.type === 'command') {
        run(message.command);
      } else if (message.type === 'getHtml' && typeof message.id === 'number') {
        post({ type: 'html', id: message.id, html: currentHtml() });
      }
    }
  };

  post({ type: 'ready' });
})();
`;

// Nothing may be fetched, sent or framed; pictures load only over http(s).
const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "script-src 'unsafe-inline'",
  "style-src 'unsafe-inline'",
  'img-src http: https:',
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/** The editor page: a content-editable area and its script, with no content of its own. */
export const editorPageHtml = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
html, body { margin: 0; height: 100%; background: #ffffff; }
#editor { box-sizing: border-box; min-height: 100%; padding: 12px; outline: none; font-family: sans-serif;
  font-size: 16px; line-height: 1.5; color: #000000; overflow-wrap: break-word; }
#editor img { max-width: 100%; height: auto; }
</style>
</head>
<body>
<div id="editor" contenteditable="true" role="textbox" aria-multiline="true" inputmode="text"></div>
<script>${script}</script>
</body>
</html>
`;

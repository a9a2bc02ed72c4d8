// Parsing 1000 posts, in a Node process of its own:
//   node --expose-gc bench/figures/parse_runner.js <reply text file> <folder holding src/>
// JSON.parse of a feed reply's text alone, against JSON.parse and PostModel.fromJson of
// every post, the way the feed's data source reads a page. Plain JavaScript, so that
// nothing but the models' own code is timed; prints one JSON line.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { Buffer } = require('node:buffer');

const [textFile, codeRoot] = process.argv.slice(2);
const { PostModel } = require(join(codeRoot, 'src/modules/home/data/models/post_model'));
const { replyField } = require(join(codeRoot, 'src/core/utils/reply_field'));

const WARM_UP_ROUNDS = 10;
const ROUNDS = 15;
const PASSES = 10;

function parseOnly(text) {
  return Object.keys(JSON.parse(text)).length;
}

function parseWithModels(text) {
  const data = replyField.object(replyField.body(JSON.parse(text)), 'data');
  return replyField.objectList(data, 'posts').map((post) => PostModel.fromJson(post)).length;
}

/** Milliseconds per pass over the whole text. */
function time(pass, text) {
  if (typeof globalThis.gc === 'function') globalThis.gc();
  let sink = 0;
  const started = process.hrtime.bigint();
  for (let index = 0; index < PASSES; index += 1) sink += pass(text);
  const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
  if (sink === 0) throw new Error('nothing was parsed');
  return elapsed / PASSES;
}

const text = readFileSync(textFile, 'utf8');
const posts = parseWithModels(text);
for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
  time(parseOnly, text);
  time(parseWithModels, text);
}
const rounds = [];
for (let round = 0; round < ROUNDS; round += 1) {
  // Alternating which goes first keeps a slow moment of the machine from falling on one side only.
  if (round % 2 === 0) {
    const jsonParseMs = time(parseOnly, text);
    rounds.push({ jsonParseMs, withModelsMs: time(parseWithModels, text) });
  } else {
    const withModelsMs = time(parseWithModels, text);
    rounds.push({ jsonParseMs: time(parseOnly, text), withModelsMs });
  }
}
process.stdout.write(`${JSON.stringify({ posts, textBytes: Buffer.byteLength(text), rounds })}\n`);

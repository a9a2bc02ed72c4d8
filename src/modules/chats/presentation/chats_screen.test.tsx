/*
 * Renders the conversation list and the sample conversation inside a small app with real
 * navigation, then checks what is shown and where a press leads. Storage and HTTP are replaced
 * before every test, so the recorded requests belong to that test alone. The route name read from
 * the navigation ref tells which screen is on top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../../core/pages/navigation_ref';
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { initTranslations } from '../../../core/words/i18n';
import { installFakeHttp } from '../../../test_support/fake_http';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../test_support/render_app';
import { ChatMessagesScreen } from './chat_messages_screen';
import { ChatsScreen } from './chats_screen';

const chats: RouteEntry = { name: RouteNames.chat, screen: ChatsScreen, transition: 'default' };
const messages: RouteEntry = { name: RouteNames.chatMessages, screen: ChatMessagesScreen, transition: 'default' };

let http: MockAdapter;

// The expected titles and hints are Arabic texts, some of them translated words, so the
// translations must be loaded before the first render.
beforeAll(() => initTranslations());

beforeEach(async () => {
  await installMemoryStorage();
  http = installFakeHttp();
});

/**
 * A function, so the route is read at the moment of the check and not before the press.
 */
const top = () => navigationRef.getCurrentRoute()?.name;

describe('the conversation list', () => {
  // The search route is a plain one: the press on the field needs a registered name to land on,
  // not the real search screen.
  beforeEach(() => {
    renderApp([chats, messages, plainRoute(RouteNames.searchFriend)], RouteNames.chat);
  });

  it('shows its bar and exactly ten alike sample rows', () => {
    expect(screen.getByText('الدردشات')).toBeTruthy();
    const cards = screen.getAllByTestId('chat-card');
    expect(cards).toHaveLength(10);
    // The same texts occur in all ten rows, and getByText throws on more than one match, so each
    // search is limited to its own card.
    for (const card of cards) {
      expect(within(card).getByText('أحمد محمد')).toBeTruthy();
      expect(within(card).getByText('Hi this is new message')).toBeTruthy();
      expect(within(card).getByText('2')).toBeTruthy();
      expect(within(card).getByTestId('chat-card.online')).toBeTruthy();
    }
  });

  it('scrolls even with few rows', () => {
    const list = screen.getByTestId('chats.list');
    expect(list.props.alwaysBounceVertical).toBe(true);
    expect(list.props.overScrollMode).toBe('always');
  });

  it('opens the people search from its read-only field', () => {
    const field = screen.getByTestId('chats.search');
    expect(field.props.placeholder).toBe('البحث عن أصدقاء');
    expect(field.props.readOnly).toBe(true);
    fireEvent(field, 'press');
    expect(top()).toBe(RouteNames.searchFriend);
  });

  it('opens the sample conversation from a row', () => {
    fireEvent.press(screen.getAllByTestId('chat-card')[3]);
    expect(top()).toBe(RouteNames.chatMessages);
    expect(screen.getByTestId('chat.app-bar')).toBeTruthy();
  });
});

describe('the sample conversation', () => {
  // Starts at the list and opens the conversation by a press, so there is a route beneath it, as
  // in normal use.
  beforeEach(() => {
    renderApp([chats, messages], RouteNames.chat);
    fireEvent.press(screen.getAllByTestId('chat-card')[0]);
  });

  it('shows the person, the three actions and the hint of its field', () => {
    const bar = screen.getByTestId('chat.app-bar');
    expect(within(bar).getByTestId('chat.avatar')).toBeTruthy();
    expect(within(bar).getByText('أحمد محمد')).toBeTruthy();
    expect(within(bar).getByTestId('chat.call')).toBeTruthy();
    expect(within(bar).getByTestId('chat.video-call')).toBeTruthy();
    expect(within(bar).getByTestId('chat.info')).toBeTruthy();
    expect(screen.getByTestId('chat.input').props.placeholder).toBe('.....اكتب هنا');
  });

  it('sends nothing and shows nothing new when a typed text is sent', async () => {
    fireEvent.changeText(screen.getByTestId('chat.input'), 'مرحبا');
    // The awaited promise lets work queued by the two presses run before the checks; a request
    // started a step later would otherwise be missed.
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat.send'));
      fireEvent.press(screen.getByTestId('chat.add'));
      await Promise.resolve();
    });
    expect(http.history.post).toHaveLength(0);
    expect(http.history.get).toHaveLength(0);
    // The message area must stay empty. The text query looks at drawn texts, not at an input's
    // value, so the word left in the field does not count as a message.
    expect(screen.getByTestId('chat.messages').children).toHaveLength(0);
    expect(screen.queryByText('مرحبا')).toBeNull();
    expect(top()).toBe(RouteNames.chatMessages);
  });
});

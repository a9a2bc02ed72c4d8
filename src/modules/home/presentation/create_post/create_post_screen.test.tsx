/*
 * Drives the create-post screen through the real navigator, from a pushed argument to the request
 * it sends and the route it ends on. A fake repository records the requests and gives the replies,
 * the file pickers are stubbed per pick, and snack bar texts are collected instead of shown. Tests
 * set up their replies and picks before the press that uses them, let pending promises run, then
 * look at the screen, the recorded calls and the route stack. The groups go from what is shown,
 * through picking, to creating and editing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { Failure, ServerFailure } from '../../../../core/errors/failure';
import { isLoaderOpen } from '../../../../core/general_components/popups';
import { snackBarQueue } from '../../../../core/general_components/snack_bar_queue';
import { instance } from '../../../../core/injection/instance';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { left, type Outcome } from '../../../../core/state/outcome';
import { CustomFilesHandler } from '../../../../core/utils/custom_files_handler';
import { initTranslations } from '../../../../core/words/i18n';
import { FakeHomeRepository } from '../../../../test_support/fake_home_repository';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { ImageModel } from '../../data/models/image_model';
import { PostModel, type PostModelFields } from '../../data/models/post_model';
import { HomeBaseRepository } from '../../domain/home_base_repository';
import type { PickedFile } from '../../../../core/utils/picked_file';
import type { CreatePostParameters, EditPostParameters } from '../../domain/parameters/post_parameters';
import { CreatePostPage } from './create_post_page';
import type { CreatePostScreenArgument } from './create_post_screen_argument';

jest.mock('../../../../core/general_components/loader_player');
// The player is the video widget's own business; here it only has to show which file it plays.
function mockVideoWidget({ file }: { file: PickedFile }) {
  // The path is put in the text so that a test can tell which file a widget was given, and that no
  // widget is there when no such text is found.
  return <Text>{`video ${file.path}`}</Text>;
}
// Jest lifts this call above the imports, and its factory may refer to an outer name only if that
// name starts with "mock". The arrow function delays the use of mockVideoWidget until a widget
// renders, when the imported Text is ready.
jest.mock('../widgets/video/video_widget', () => ({ VideoWidget: (props: { file: PickedFile }) => mockVideoWidget(props) }));

/**
 * The labels as the Arabic translations render them. Controls are found by these texts, so a
 * changed translation has to be changed here too.
 */
const HINT = 'فيم تفكر . . .';
const POST = 'نشر';
const PHOTO = 'صورة';
const VIDEO = 'فيديو';

/**
 * Both are replaced before each test, and the helpers read them when called, so recorded calls and
 * bar texts do not carry over.
 */
let repository: FakeHomeRepository;
let bars: string[];

function picture(name: string): PickedFile {
  return { path: `file:///pictures/${name}`, mimeType: 'image/jpeg' };
}

function video(name: string): PickedFile {
  return { path: `file:///videos/${name}`, mimeType: 'video/mp4' };
}

/**
 * The given fields are spread last and win over the defaults, even when undefined: { id: undefined
 * } gives a post without an id, not post 7.
 */
function editedPost(fields: PostModelFields = {}): PostModel {
  return new PostModel({
    id: 7,
    content: 'hello',
    images: [new ImageModel(3, 'https://cdn.example.org/3.jpg'), new ImageModel(4, 'https://cdn.example.org/4.jpg')],
    videos: [{ id: 9, url: 'https://cdn.example.org/9.mp4' }],
    ...fields,
  });
}

/**
 * Carries no post, which makes the screen write a new one instead of editing.
 */
const newPost: CreatePostScreenArgument = { avatar: '', name: 'Sara Ali' };

/**
 * Takes an unknown argument so that malformed ones can be pushed too. The home route lies
 * underneath, which lets a test see whether the screen was left; the push runs inside act so the
 * new route is rendered before the first query.
 */
function open(argument: unknown): void {
  renderApp([plainRoute(RouteNames.home), CreatePostPage.page], RouteNames.home);
  act(() => {
    AppNavigator.push(RouteNames.createPost, argument);
  });
}

/**
 * Answers the next pick and no later one, so it must be called again before another press. Called
 * without files it gives an empty list.
 */
function pickImagesGiving(...files: PickedFile[]): void {
  jest.spyOn(CustomFilesHandler, 'pickImages').mockResolvedValueOnce(files);
}

/**
 * The press starts work that goes on in promises. Awaiting inside act lets the ready callbacks run
 * and their state changes render before the test looks; a reply that is still held stays pending.
 */
async function pressAndSettle(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The cast is not checked at run time; it states what the fake is expected to have recorded.
 */
function created(): CreatePostParameters[] {
  return repository.calls.createPost as CreatePostParameters[];
}

function edits(): EditPostParameters[] {
  return repository.calls.editPost as EditPostParameters[];
}

// A reply the test lets through when it has looked at the screen meanwhile.
function heldReply<T>(outcome: Outcome<Failure, T>): { reply: () => Promise<Outcome<Failure, T>>; release: () => void } {
  // Holds one resolver for each call still waiting. A release answers the oldest and does nothing
  // when none waits, so one held reply can serve several attempts in turn.
  const waiting: (() => void)[] = [];
  return {
    reply: () => new Promise((resolve) => waiting.push(() => resolve(outcome))),
    release: () => waiting.shift()?.(),
  };
}

beforeAll(() => initTranslations());

beforeEach(() => {
  // By default both requests succeed: a creation with a message, an edit with the post. A test
  // that needs a failure replaces the reply before pressing.
  repository = new FakeHomeRepository({ createPost: 'Post created', editPost: editedPost() });
  // Registered before a screen opens, so code that looks up HomeBaseRepository gets this test's
  // fake.
  instance.registerLazySingleton(HomeBaseRepository, () => repository);
  bars = [];
  // Replaces the queue's own work, so no bar is shown and the texts are kept in the order they
  // were queued.
  jest.spyOn(snackBarQueue, 'enqueue').mockImplementation((text) => {
    bars.push(text);
  });
});

describe('what the screen shows', () => {
  test('a new post: title, author, button, empty field and the picker bar', () => {
    open(newPost);
    expect(screen.getByText('انشاء منشور')).toBeTruthy();
    expect(screen.getByText('Sara Ali')).toBeTruthy();
    expect(screen.getByText(POST)).toBeTruthy();
    expect(screen.getByPlaceholderText(HINT).props.value).toBe('');
    expect(screen.getByText(PHOTO)).toBeTruthy();
    expect(screen.getByText(VIDEO)).toBeTruthy();
    expect(screen.getByTestId('create-post.avatar-image-picture')).toBeTruthy();
  });

  test('the post is written from the right, its hint too', () => {
    // The platform is set before the screen opens, so the first render already sees Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    open(newPost);
    expect(screen.getByPlaceholderText(HINT)).toHaveStyle({ textAlign: 'right' });
  });

  test('an edit shows the text and the pictures the post has, but not its videos', () => {
    open({ avatar: 'https://cdn.example.org/me.jpg', name: 'Sara Ali', post: editedPost() });
    expect(screen.getByPlaceholderText(HINT).props.value).toBe('hello');
    expect(screen.getByTestId('create-post.post-image.3.delete')).toBeTruthy();
    expect(screen.getByTestId('create-post.post-image.4.delete')).toBeTruthy();
    // The post does have video 9; a video widget would show a text starting with "video ", so
    // finding none proves it is not drawn.
    expect(screen.queryByText(/video /)).toBeNull();
  });

  test('pictures that arrived as bare addresses show without a delete control', () => {
    open({ avatar: '', name: 'Sara Ali', post: editedPost({ images: ['https://cdn.example.org/a.jpg'] }) });
    // A bare address has no image id, so the picture is named by its position, url-0. Deletions
    // are sent as ids, and here there is none to send.
    expect(screen.getByTestId('create-post.post-image.url-0.picture-picture')).toBeTruthy();
    expect(screen.queryByTestId('create-post.post-image.url-0.delete')).toBeNull();
  });

  test.each([
    ['nothing', undefined],
    ['a text', 'post'],
    ['a post without the names', { post: editedPost() }],
  ])('an argument of %s shows the no-data text rather than the form', (_name, argument) => {
    // The third case holds a valid post but no avatar or name, so a post alone does not make an
    // argument acceptable.
    open(argument);
    expect(screen.getByText('لا يوجد بيانات')).toBeTruthy();
    expect(screen.queryByPlaceholderText(HINT)).toBeNull();
  });
});

describe('picking and removing', () => {
  test('picked pictures and videos are added in order; a removed one is gone', async () => {
    open(newPost);
    pickImagesGiving(picture('a.jpg'), picture('b.jpg'));
    await pressAndSettle(PHOTO);
    jest.spyOn(CustomFilesHandler, 'pickVideo').mockResolvedValueOnce(video('v.mp4'));
    await pressAndSettle(VIDEO);
    expect(screen.getByText('video file:///videos/v.mp4')).toBeTruthy();

    // New pictures are named by position: removing 0 takes out a.jpg, and the request below must
    // hold b.jpg alone.
    fireEvent.press(screen.getByTestId('create-post.new-image.0.delete'));
    fireEvent.changeText(screen.getByPlaceholderText(HINT), 'x');
    await pressAndSettle(POST);
    expect(created()[0].images).toEqual([picture('b.jpg')]);
    expect(created()[0].videos).toEqual([video('v.mp4')]);
  });

  test('a refused or cancelled pick adds nothing', async () => {
    open(newPost);
    pickImagesGiving();
    await pressAndSettle(PHOTO);
    // A pick of pictures that gives nothing is an empty list, while a pick of a video that gives
    // nothing is undefined; the screen has to cope with both.
    jest.spyOn(CustomFilesHandler, 'pickVideo').mockResolvedValueOnce(undefined);
    await pressAndSettle(VIDEO);
    expect(screen.queryByTestId('create-post.new-images')).toBeNull();
    expect(screen.queryByTestId('create-post.new-videos')).toBeNull();
  });
});

describe('the post button', () => {
  test.each([
    ['an empty text and nothing picked', '', false],
    ['three spaces and nothing picked', '   ', false],
    ['one video and no text', '', true],
  ])('does nothing for %s', async (_name, text, withVideo) => {
    open(newPost);
    // A video alone does not count as content for a new post, unlike the two pictures without text
    // in the next test.
    if (withVideo) {
      jest.spyOn(CustomFilesHandler, 'pickVideo').mockResolvedValueOnce(video('v.mp4'));
      await pressAndSettle(VIDEO);
    }
    fireEvent.changeText(screen.getByPlaceholderText(HINT), text);
    await pressAndSettle(POST);
    // No request, no loader and no bar together show that the press was dropped before anything
    // began.
    expect(repository.calls.createPost).toHaveLength(0);
    expect(isLoaderOpen()).toBe(false);
    expect(bars).toEqual([]);
  });

  test('two pictures and no text create a post with an empty content and both pictures', async () => {
    open(newPost);
    pickImagesGiving(picture('a.jpg'), picture('b.jpg'));
    await pressAndSettle(PHOTO);
    await pressAndSettle(POST);
    expect(created()).toHaveLength(1);
    expect(created()[0].content).toBe('');
    expect(created()[0].images).toEqual([picture('a.jpg'), picture('b.jpg')]);
  });

  test('the text is sent exactly as typed', async () => {
    open(newPost);
    fireEvent.changeText(screen.getByPlaceholderText(HINT), '  hi there \n');
    await pressAndSettle(POST);
    // The blank check must not alter the text: the two leading spaces and the closing newline have
    // to reach the repository.
    expect(created()[0].content).toBe('  hi there \n');
  });

  test('a created post shows the server message and lands on the feed alone', async () => {
    open(newPost);
    fireEvent.changeText(screen.getByPlaceholderText(HINT), 'hi');
    await pressAndSettle(POST);
    // Waits because the navigation may finish after the single settling step of the press.
    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.home]));
    expect(bars).toEqual(['Post created']);
    expect(isLoaderOpen()).toBe(false);
  });

  test('a failed creation closes the loader, shows the text and keeps what was typed and picked', async () => {
    // Holding the reply keeps the request open, so the loader can be seen between the press and
    // the answer; an immediate reply could close it first.
    const held = heldReply<string>(left(new ServerFailure('refused', 'content is too long')));
    repository.replies.createPost = held.reply;
    open(newPost);
    pickImagesGiving(picture('a.jpg'));
    await pressAndSettle(PHOTO);
    fireEvent.changeText(screen.getByPlaceholderText(HINT), 'hi');
    await pressAndSettle(POST);
    expect(isLoaderOpen()).toBe(true);
    await act(async () => held.release());
    expect(isLoaderOpen()).toBe(false);
    // The bar shows the failure's second text, not "refused", its first.
    expect(bars).toEqual(['content is too long']);
    expect(screen.getByPlaceholderText(HINT).props.value).toBe('hi');
    expect(screen.getByTestId('create-post.new-image.0')).toBeTruthy();
    expect(AppNavigator.stack()).toEqual([RouteNames.home, RouteNames.createPost]);
  });
});

describe('editing', () => {
  // The default is evaluated on each call, so every edit test starts from a fresh post.
  function openEdit(post = editedPost()): void {
    open({ avatar: '', name: 'Sara Ali', post });
  }

  test('deleting picture 4 and picking a new one sends [4] and the new file; 4 stays gone', async () => {
    openEdit();
    fireEvent.press(screen.getByTestId('create-post.post-image.4.delete'));
    pickImagesGiving(picture('new.jpg'));
    await pressAndSettle(PHOTO);
    // Adding a picture must not bring back one already marked for deletion.
    expect(screen.queryByTestId('create-post.post-image.4')).toBeNull();
    expect(screen.getByTestId('create-post.post-image.3')).toBeTruthy();
    await pressAndSettle(POST);
    expect(edits()).toHaveLength(1);
    const sent = edits()[0];
    // Picture 4 was on the server, so it goes out as an id, while the new picture goes out as a
    // file. Picture 3 and video 9 were left alone and appear in neither delete list.
    expect(sent.deleteImages).toEqual([4]);
    expect(sent.deleteVideos).toEqual([]);
    expect(sent.images).toEqual([picture('new.jpg')]);
    expect(sent.postId).toBe(7);
    expect(sent.method).toBe('PUT');
    expect(sent.content).toBe('hello');
  });

  // Nothing compares the text with the post's old one before sending: "hello" left as it was still
  // makes one edit.
  test('an unchanged text that is not blank is still sent', async () => {
    openEdit();
    await pressAndSettle(POST);
    expect(edits()).toHaveLength(1);
    expect(repository.calls.createPost).toHaveLength(0);
  });

  test('removing every picture and emptying the text sends nothing', async () => {
    openEdit();
    fireEvent.press(screen.getByTestId('create-post.post-image.3.delete'));
    fireEvent.press(screen.getByTestId('create-post.post-image.4.delete'));
    fireEvent.changeText(screen.getByPlaceholderText(HINT), '');
    await pressAndSettle(POST);
    // Two deletions are pending, yet with no text and no picture left the press is dropped, so a
    // post cannot be emptied this way.
    expect(edits()).toHaveLength(0);
  });

  test('a post without an id is written as a new one', async () => {
    openEdit(editedPost({ id: undefined }));
    // Without an id the post's text is not taken over either: the field starts empty although the
    // post holds "hello".
    expect(screen.getByPlaceholderText(HINT).props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText(HINT), 'x');
    await pressAndSettle(POST);
    expect(created()).toHaveLength(1);
    expect(edits()).toHaveLength(0);
  });

  test('a done edit shows its snack bar and lands on the feed alone, without the loader', async () => {
    openEdit();
    await pressAndSettle(POST);
    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.home]));
    // The repository answers an edit with a post and not with a message, so this text comes from
    // the app itself.
    expect(bars).toEqual(['Post Updated Successfully']);
    expect(isLoaderOpen()).toBe(false);
  });

  test('two failed edits in a row both close the loader, and the edit stays on the screen', async () => {
    const held = heldReply<PostModel>(left(new Failure('internal Server Error', '')));
    repository.replies.editPost = held.reply;
    openEdit();
    fireEvent.press(screen.getByTestId('create-post.post-image.4.delete'));
    // Both rounds end in the same failure; the second shows that a repeated one is still noticed
    // and closes the loader again.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await pressAndSettle(POST);
      expect(isLoaderOpen()).toBe(true);
      await act(async () => held.release());
      expect(isLoaderOpen()).toBe(false);
    }
    // The marked deletion outlives the failure and is sent again as [4], neither lost nor doubled
    // to [4, 4].
    expect(edits().map((sent) => sent.deleteImages)).toEqual([[4], [4]]);
    expect(screen.getByPlaceholderText(HINT).props.value).toBe('hello');
    expect(AppNavigator.stack()).toEqual([RouteNames.home, RouteNames.createPost]);
  });
});

/*
 * Checks that parsing a media item keeps its address, accepts null or absent fields and rejects
 * wrongly typed ones.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { UserMediaModel } from './user_media_model';

// The object under `model_id` passes because `fromJson` does not read that key.
test.each<[JsonObject, string | undefined]>([
  [{ id: 7, url: 'https://x/a.jpg', mime_type: 'image/jpeg', model_type: 'user', model_id: '3' }, 'https://x/a.jpg'],
  [{ id: null, mime_type: null, model_type: null, model_id: { any: 1 } }, undefined],
  [{}, undefined],
])('%j keeps the address %j', (json, url) => {
  expect(UserMediaModel.fromJson(json).url).toBe(url);
});

test.each<[JsonObject, string]>([
  [{ id: '7' }, 'media item "id" must be a whole number, got a text'],
  [{ mime_type: 1 }, 'media item "mime_type" must be a text, got a number'],
  [{ model_type: [] }, 'media item "model_type" must be a text, got a list'],
  [{ url: 5 }, 'media item "url" must be a text, got a number'],
])('%j fails', (json, message) => {
  // Given an error object, `toThrow` compares the message, not the class.
  expect(() => UserMediaModel.fromJson(json)).toThrow(new TypeError(message));
});

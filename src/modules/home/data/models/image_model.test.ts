/*
 * Checks that ImageModel keeps the id and the address, checks the MIME type without keeping it,
 * and refuses wrong types.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { ImageModel } from './image_model';

// An id of 0 is valid and must not be taken for a missing one; a null address is left undefined.
test.each<[JsonObject, ImageModel]>([
  [{ id: 4, url: 'u', mime_type: 'image/png' }, new ImageModel(4, 'u')],
  [{ id: 0, url: null, mime_type: null }, new ImageModel(0)],
])('%j', (json, image) => {
  expect(ImageModel.fromJson(json)).toEqual(image);
});

// The id is required, so absent and null both report "got nothing", whereas the other fields may
// be missing.
test.each<[JsonObject, string]>([
  [{ url: 'u' }, 'image "id" must be a whole number, got nothing'],
  [{ id: null }, 'image "id" must be a whole number, got nothing'],
  [{ id: '4' }, 'image "id" must be a whole number, got a text'],
  [{ id: 4.2 }, 'image "id" must be a whole number, got a number'],
  [{ id: 4, url: 3 }, 'image "url" must be a text, got a number'],
  [{ id: 4, mime_type: [] }, 'image "mime_type" must be a text, got a list'],
])('%j fails', (json, message) => {
  expect(() => ImageModel.fromJson(json)).toThrow(new TypeError(message));
});

/*
 * Runs one well-formed notification sample through shared reader properties, both through the
 * repository over a replaying HTTP layer and through the model readers alone. The sample objects
 * are fixed, while storage, HTTP and repository are set up again before each test. A separate
 * table test pins down ids too large to be exact integers.
 */
import * as fc from 'fast-check';

import { NetworkHelper } from '../core/network/network_helper';
import { NotificationData, NotificationModel } from '../core/pusher_service/notification_model';
import type { JsonObject } from '../core/utils/json_types';
import { NotificationBaseDataSource } from '../modules/notifications/data/notification_base_data_source';
import { NotificationBaseRepository } from '../modules/notifications/data/notification_base_repository';
import { readAlone, readerProperties, replyingHttp, served, type ReaderCase } from '../test_support/arbitraries';
import { installMemoryStorage } from '../test_support/memory_storage';

fc.configureGlobal({ numRuns: 60 });

const data: JsonObject = {
  title: 'منشور جديد',
  subtype: 'NewPost',
  message: 'نشر صديقك منشورا',
  route_parameter: { post_id: 3 },
  image: 'https://cdn.example.org/a.png',
};
const notification: JsonObject = { id: 1, type: 'App\\Notifications\\Notify', read_at: null, created_at: '2026-12-01 10:00', data };

/**
 * Still unassigned while the describe body collects its cases, so the cases reach it through arrow
 * functions that run later.
 */
let repository: NotificationBaseRepository;

beforeEach(async () => {
  await installMemoryStorage();
  replyingHttp();
  repository = new NotificationBaseRepository(new NotificationBaseDataSource(NetworkHelper.instance()));
});

describe('the notifications on any reply', () => {
  const cases: ReaderCase[] = [
    { name: 'the list', valid: { data: [notification] }, read: served(() => repository.getAllNotification()) },
    {
      name: 'the list with data as a JSON text',
      valid: { data: [{ ...notification, data: JSON.stringify(data) }] },
      read: served(() => repository.getAllNotification()),
    },
    { name: 'NotificationModel', valid: notification, read: readAlone(NotificationModel.fromJson) },
    { name: 'NotificationData', valid: data, read: readAlone(NotificationData.fromJson) },
  ];
  readerProperties(cases, 100);
});

// Found by the properties: whole numbers past 2^53 were taken as ids.
test.each([1e308, 2 ** 53 + 2, -(2 ** 53) - 2])('an id of %d, past the safe integers, reads as no id', (id) => {
  // All three ids pass Number.isInteger, so only a safe-range check rejects them. 2 ** 53 + 2 is
  // 9007199254740994, which a double holds exactly, whereas 2 ** 53 + 1 would round back to 2 **
  // 53. The rest of the record must still be read, since fromJson has to return an object here.
  expect(NotificationModel.fromJson({ ...notification, id }).id).toBeUndefined();
});

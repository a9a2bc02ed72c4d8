import type { AxiosRequestConfig } from 'axios';

import * as popups from '../core/general_components/popups';
import { snackBarQueue } from '../core/general_components/snack_bar_queue';
import { NavigationHelper } from '../core/handler/navigation_helper';
import { snackBarPort } from '../core/handler/snack_bar_port';
import { NetworkHelper } from '../core/network/network_helper';
import { StorageHandler } from '../core/storage/storage_handler';
import { AddLessonRemoteDataSource } from '../modules/add_lesson/data/add_lesson_remote_data_source';
import { AddLessonRemoteRepository } from '../modules/add_lesson/data/add_lesson_remote_repository';
import { QuestionRemoteDataSource } from '../modules/questions/data/question_remote_data_source';
import { QuestionRemoteRepository } from '../modules/questions/data/question_remote_repository';
import { QuestionCubit } from '../modules/questions/presentation/cubit/question_cubit';
import { TeacherRemoteDataSource } from '../modules/teacher/data/teacher_remote_data_source';
import { TeacherRemoteRepository } from '../modules/teacher/data/teacher_remote_repository';

export interface LoggedQuestionCubit {
  readonly cubit: QuestionCubit;
  readonly log: string[];
  /** A reply for the fake HTTP client that writes its request into the log first. */
  readonly reply: (status: number, body?: unknown) => (config: AxiosRequestConfig) => [number, unknown];
}

/**
 * A `QuestionCubit` over the real repositories on the app's HTTP client, with one log,
 * oldest first, of what it did: "loader" and "close loader", "snack: text" (with
 * " [colour]" for a coloured bar), "server: text" for the bar of `handle`,
 * "state: Name", "syllabus", and "METHOD path" for each request answered by `reply`.
 * Ends with `jest.restoreAllMocks()`.
 */
export function loggedQuestionCubit(partId: number | undefined): LoggedQuestionCubit {
  const log: string[] = [];
  jest.spyOn(popups, 'showLoader').mockImplementation(() => {
    log.push('loader');
    return Promise.resolve();
  });
  jest.spyOn(popups, 'closeLoader').mockImplementation(() => {
    log.push('close loader');
  });
  jest.spyOn(snackBarQueue, 'enqueue').mockImplementation((text, color) => {
    log.push(color === undefined ? `snack: ${text}` : `snack: ${text} [${color}]`);
  });
  jest.spyOn(snackBarPort, 'show').mockImplementation((text) => {
    log.push(`server: ${text}`);
  });
  jest.spyOn(NavigationHelper, 'navigateToSyllabus').mockImplementation(() => {
    log.push('syllabus');
  });
  const api = NetworkHelper.instance();
  const cubit = new QuestionCubit(partId, {
    question: new QuestionRemoteRepository(new QuestionRemoteDataSource(api)),
    teacher: new TeacherRemoteRepository(new TeacherRemoteDataSource(api, StorageHandler.instance)),
    lesson: new AddLessonRemoteRepository(new AddLessonRemoteDataSource(api)),
  });
  cubit.subscribe((state) => log.push(`state: ${state.constructor.name}`));
  const reply = (status: number, body?: unknown) => (config: AxiosRequestConfig): [number, unknown] => {
    log.push(`${(config.method ?? '').toUpperCase()} ${(config.url ?? '').replace(/^.*\/api\/v1/, '')}`);
    return [status, body];
  };
  return { cubit, log, reply };
}

/** The feed's local source; it keeps nothing yet. */
export abstract class HomeBaseLocalDataSource {}

export class HomeRemoteLocalDataSource extends HomeBaseLocalDataSource {}

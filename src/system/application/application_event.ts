export abstract class ApplicationEvent {}

/** Reads the application's version. */
export class InitPackageInfo extends ApplicationEvent {}

/** The remote-call screen opened. */
export class onOpenRemoteCall extends ApplicationEvent {}

/** The remote-call screen went away. */
export class onCloseRemoteCall extends ApplicationEvent {}

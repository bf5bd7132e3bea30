import { ApplicationBloc } from '../application/application_bloc';
import { useBloc } from '../bloc/react';
import type { Platform } from '../platform/ports';

/** The phone's ports, for a screen that hands something to the phone (a call, a map). */
export function usePlatform(): Platform {
  return useBloc(ApplicationBloc).services.platform;
}

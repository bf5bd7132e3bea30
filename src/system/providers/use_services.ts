import { ApplicationBloc } from '../application/application_bloc';
import { useBloc } from '../bloc/react';
import type { Services } from '@/system/services';

/** The app's services, for the screens that use a phone facility without a holder. */
export function useServices(): Services {
  return useBloc(ApplicationBloc).services;
}

import type { Services } from '@/system/services';
import { BlocProviders } from '@/system/providers/bloc_providers';
import { moduleRows } from '@/system/providers/module_rows';

/** The registry with every row from the start, as the app's is once complete. */
export function appProviders(services: Services): BlocProviders {
  return new BlocProviders(services, moduleRows(services));
}

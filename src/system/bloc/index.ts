export { Bloc, type Emitter, type EventClass, type Handler, type Listener } from './bloc';
export { ValueRecord, equals } from './value';
export { redrawn } from './redrawn';
export { carrying } from './carrying';
export {
  LatestWins,
  concurrent,
  restartable,
  throttleDroppable,
  type EventTransformer,
} from './transformers';
export {
  BlocRegistry,
  entry,
  pageEntry,
  type AnyBloc,
  type BlocEntry,
  type BlocLookup,
  type BlocType,
} from './registry';
export { PageHolders } from './page_holders';

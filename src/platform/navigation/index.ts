export { installBackKey } from './backKey';
export { Controller, type ControllerType, find, registry } from './ControllerRegistry';
export {
  EntryContext,
  useBackHandler,
  useController,
  useEntryLeaving,
  usePop,
  useRouteArgs,
  useRouteEntry,
} from './hooks';
export { nextPageId } from './ids';
export { nav, Navigator } from './Navigator';
export { StackView } from './StackView';
export * from './types';

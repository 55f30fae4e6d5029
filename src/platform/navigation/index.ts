export { installBackKey } from './backKey';
export { Controller, registry } from './ControllerRegistry';
export { EntryContext, useBackHandler, useController, useEntryLeaving, usePop, useRouteEntry } from './hooks';
export { nextPageId } from './ids';
export { nav } from './Navigator';
export { StackView } from './StackView';
export * from './types';

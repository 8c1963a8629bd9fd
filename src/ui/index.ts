export * from './dialogs';
export * from './text';
export * from './theme';
export * from './widgets';
export * from './links';
export * from './icons';
export * from './a11y';

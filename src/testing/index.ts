export * from './fakes';
export * from './flush';
export * from './page-setup';
export * from './own-route';

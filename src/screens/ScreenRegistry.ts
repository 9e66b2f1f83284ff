/** Every screen component under its name; each area keeps its own list. */
export * from './registry/core';
export * from './registry/shell';
export * from './registry/account';
export * from './registry/rehab';
export * from './registry/training';
export * from './registry/tracking';
export * from './registry/community';
export * from './registry/content';

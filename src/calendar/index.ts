export * from './dates';
export * from './termPlans';
export * from './schoolYear';
export * from './schedule';
export * from './grouping';

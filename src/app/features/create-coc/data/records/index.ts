export * from './step1.records';
export * from './step3.records';
export * from './step4.records';
export * from './server-coc-id';

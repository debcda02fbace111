export * from '../../model/records/JsonValue.ts';
export * from './JsonReadError.ts';
export * from './JsonFields.ts';
export * from './JsonFieldRule.ts';
export * from './recordJsonReader.ts';
export * from './parseDateTime.ts';
export * from './readers.ts';
export * from './writers.ts';

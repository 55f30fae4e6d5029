import { defineRecord, list, type RecordOf, text } from './base/record';

/** One node of the region tree: provinces hold cities, cities hold districts. */
export const RegionEntity = defineRecord('RegionEntity', {
  dqDm: text(),
  dqMc: text(),
  dqBz: text(),
  sons: list('self'),
});
export type RegionEntity = RecordOf<typeof RegionEntity>;
export const { fromJson: $RegionEntityFromJson, toJson: $RegionEntityToJson } = RegionEntity;

export interface RecordGroup<R> {
  readonly key: string;
  readonly records: readonly R[];
}

/**
 * Gathers records under their group texts. Groups come in the order of their first record and
 * records keep their order within a group, also when a group's records are not adjacent.
 */
export function groupRecords<R>(records: readonly R[], groupKey: (record: R) => string): RecordGroup<R>[] {
  const groups = new Map<string, R[]>();
  for (const record of records) {
    const key = groupKey(record);
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return [...groups].map(([key, grouped]) => ({ key, records: grouped }));
}

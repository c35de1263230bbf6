// The declared request bodies against the app's own endpoint table, so that the two cannot drift
// apart: the backend declares every key the app sends, and needs none that the app leaves out.
import { describe, expect, it } from 'vitest';
import { endpointPaths } from '../../src/constants/endpointPaths';
import { endpoints as appEndpoints } from '../../src/constants/endpointTable';
import { malformedReason } from '../requestShape';
import { requestShapes } from './requests';

const rows = appEndpoints.map(([builder, row]) => {
  const path = endpointPaths[row.url];
  return { builder, path, row, shape: requestShapes.get(path) ?? {} };
});

describe('declared request bodies', () => {
  it.each(rows)('$path declares what $builder sends, and needs nothing else', ({ row, shape }) => {
    const sent = row.body.map((item) => item.key);
    const needed = Object.entries(shape).filter(([, field]) => field.required);
    expect(needed.map(([key]) => key).filter((key) => !sent.includes(key))).toEqual([]);
    expect(sent.filter((key) => !Object.hasOwn(shape, key))).toEqual([]);
  });

  it.each(rows)('$path takes the values $builder fills in itself', ({ row, shape }) => {
    for (const { key, source } of row.body) {
      const own =
        'constant' in source
          ? source.constant
          : 'session' in source && source.missing === null
            ? null
            : undefined;
      const field = shape[key];
      if (own === undefined || !field) continue;
      expect(malformedReason({ [key]: field }, { [key]: own })).toBe(null);
    }
  });
});

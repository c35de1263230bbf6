/*
 * Checks the reply to a reward purchase: the new balance is read as text, and a missing payload
 * differs from an empty one.
 */
import { describe, expect, it } from 'vitest';
import { parseReply, RecordDecodeError } from './kit';
import { DataObject, GetRewardCatelogRespenseModel } from './reward_catelog_response_model';

const read = (text: string) => GetRewardCatelogRespenseModel.fromJson(parseReply(text));

describe('GetRewardCatelogRespenseModel', () => {
  it('reads the balance after the purchase', () => {
    expect(read('{"message":"Bought","data":{"newPoints":"12000"}}').data?.newPoints).toBe('12000');
  });

  // Code that tests `data` for null learns nothing about the balance, since {} gives an object
  // whose `newPoints` is null.
  it('tells a null payload from an empty one', () => {
    expect(read('{"data":null}').data).toBeNull();
    const empty = read('{"data":{}}').data;
    expect(empty).toBeInstanceOf(DataObject);
    expect(empty?.newPoints).toBeNull();
  });

  it('fails on a balance sent as a number', () => {
    expect(() => read('{"data":{"newPoints":12000}}')).toThrow(RecordDecodeError);
  });
});

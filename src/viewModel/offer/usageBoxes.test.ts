/*
 * Pins down which allowance boxes an offer yields, with their order, titles and prices. Each case
 * writes raw reply fields as JSON, has them parsed into a DataOffers, runs usageBoxList on it and
 * compares the result as pairs. The expected titles are English texts, so the language is set
 * before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { Localization } from '../../constants/Localization';
import { DataOffers } from '../../model/getoffers';
import { parseReply } from '../../model/kit';
import { resetLanguage, setTestLanguage } from '../../widgets/testing/dialogTestBed';
import { usageBoxList } from './usageBoxes';

/**
 * Goes through the reply parser and fromJson, so a case also covers the mapping of reply keys such
 * as "on_net_minutes" to onNetMinutes.
 */
const offer = (fields: Record<string, string | null>) =>
  DataOffers.fromJson(parseReply(JSON.stringify(fields)));

const boxes = (fields: Record<string, string | null>) =>
  usageBoxList(offer(fields), Localization.getInstance()).map((box) => [box.title, box.price]);

beforeEach(() => setTestLanguage(LanguageType.English));
afterEach(resetLanguage);

describe('allowance boxes', () => {
  it('come in the fixed order, each field once', () => {
    // Apart from the two renewal keys, the fields are given in reverse of the expected order, so
    // the order seen is the function's own and not the reply's.
    expect(
      boxes({
        timeband: '8-16',
        international: '20',
        internet_details: '5 GB',
        on_net_sms: '50',
        off_net_sms: '40',
        off_net_minutes: '30',
        on_net_minutes: '200',
        sms: '100',
        minutes: '150',
        auto_renew_button: '1',
        automatic_renewal: '1',
      }),
    ).toEqual([
      ['Minutes', '150'],
      ['SMS', '100'],
      ['On-Net Mins', '200'],
      ['Off-Net Mins', '30'],
      ['Off-Net SMS', '40'],
      ['On-Net SMS', '50'],
      ['Internet', '5 GB'],
      ['International', '20'],
      ['Time Band', '8-16'],
      ['Auto Renew', 'Yes'],
    ]);
  });

  // Comparisons are on exact strings: "0" hides an allowance but "00" shows. Renewal is tested for
  // a value only, so its "0" still gives a box, reading NO.
  it.each([
    ['no field at all', {}, []],
    [
      'absent, empty, "null" and "0" values',
      { minutes: '0', sms: '', on_net_minutes: 'null', timeband: '0', unlimited: 'No' },
      [],
    ],
    ['"00" is a value', { minutes: '00' }, [['Minutes', '00']]],
    ['SMS of campaign 75000224 is money', { sms: '100', campaignId: '75000224' }, [['IQD', '100']]],
    ['SMS of campaign 75500304 is money', { sms: '100', campaignId: '75500304' }, [['IQD', '100']]],
    ['SMS of another campaign', { sms: '100', campaignId: '1400121' }, [['SMS', '100']]],
    [
      'unlimited "Yes" wins over the details',
      { unlimited: 'Yes', internet_details: '5 GB' },
      [['Internet', 'Unlimited']],
    ],
    [
      'unlimited "yes" (another case) shows the details',
      { unlimited: 'yes', internet_details: '5 GB' },
      [['Internet', '5 GB']],
    ],
    [
      'renewal "0" reads NO',
      { auto_renew_button: '1', automatic_renewal: '0' },
      [['Auto Renew', 'NO']],
    ],
    ['renewal missing gives no box', { auto_renew_button: '1' }, []],
    ['renewal "null" gives no box', { auto_renew_button: '1', automatic_renewal: 'null' }, []],
    ['no renewal button gives no box', { auto_renew_button: '0', automatic_renewal: '1' }, []],
  ])('%s', (_case, fields, expected) => {
    expect(boxes(fields)).toEqual(expected);
  });
});

/*
 * Pins down the pure functions that turn a server record into the texts and links of a
 * casting-call card. The first groups feed single values to the date, age, time and link helpers;
 * the "rows" group runs whole records through cardView, which decides what appears. Two results
 * recur and differ in meaning: "N/A" is shown as text, while null means there is no such row,
 * badge or link. No component is created, so failures here point to the formatting and not to a
 * template.
 */
import { AuditionListing } from '../audition-listing';
import {
  ageText,
  cardView,
  mailtoLink,
  mediumDate,
  parseServerDate,
  scriptLink,
  timeText,
  whatsappLink,
} from './card-format';

/**
 * Ends with a slash, because the expected addresses add "mapi/..." directly behind it.
 */
const BASE = 'https://studio.example/';

describe('casting-call card formatting', () => {
  describe('medium dates', () => {
    // Impossible days must not roll over: the JavaScript Date constructor would turn 30 February
    // 2020 into 1 March, but here '2020-02-30' gives "N/A". Numbers give "N/A" too, even one that
    // Date would accept as milliseconds.
    it.each([
      ['2020-06-05', 'Jun 5, 2020'],
      ['2020-12-31', 'Dec 31, 2020'],
      ['2021-01-01 00:00:00', 'Jan 1, 2021'],
      ['2020-06-05 23:59:59', 'Jun 5, 2020'],
      ['', 'N/A'],
      [null, 'N/A'],
      [undefined, 'N/A'],
      [0, 'N/A'],
      ['not a date', 'N/A'],
      ['2020-02-30', 'N/A'],
      ['0000-00-00', 'N/A'],
      ['2020-13-01', 'N/A'],
      [1591315200000, 'N/A'],
    ])('%j shows %s', (value, shown) => {
      expect(mediumDate(value)).toBe(shown);
    });

    // JavaScript reads a bare '2020-06-05' as midnight UTC, which in New York is 8 p.m. on 4 June,
    // so the card would show the day before. The expected parts are therefore local midnight;
    // months count from 0, so 5 is June.
    it('reads a bare day as the local day west of Greenwich too', () => {
      const env = (
        globalThis as unknown as { process: { env: Record<string, string | undefined> } }
      ).process.env;
      const zone = env['TZ'];
      env['TZ'] = 'America/New_York';
      try {
        const d = parseServerDate('2020-06-05') as Date;
        expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2020, 5, 5, 0]);
        expect(mediumDate('2020-06-05')).toBe('Jun 5, 2020');
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // zone that was not set is deleted. Being in finally, this also runs when a check fails,
        // and later tests keep their own zone.
        if (zone === undefined) delete env['TZ'];
        else env['TZ'] = zone;
      }
    });

    it('reads a text with a zone as that instant', () => {
      // Compares instants in milliseconds, so the result does not depend on the zone of the
      // machine running the test.
      expect(parseServerDate('2020-06-05T10:00:00Z')?.getTime()).toBe(Date.UTC(2020, 5, 5, 10));
    });
  });

  // The text '0' is an age and shows as "0 Yrs."; '', null and undefined count as missing.
  it.each([
    ['18', '18 Yrs.'],
    [18, '18 Yrs.'],
    ['0', '0 Yrs.'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('age %j shows %s', (value, shown) => {
    expect(ageText(value)).toBe(shown);
  });

  it.each([
    ['10:00 AM', '10:00 AM'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('time %j shows %s', (value, shown) => {
    expect(timeText(value)).toBe(shown);
  });

  describe('links', () => {
    it.each([
      ['9820011111', 'whatsapp://send?phone=9820011111'],
      ['+91 98200 11111', 'whatsapp://send?phone=%2B91%2098200%2011111'],
      ['98&text=hi#x', 'whatsapp://send?phone=98%26text%3Dhi%23x'],
      ['x\ud800', null],
      ['\udc0098', null],
    ])('messaging number %s', (contact, href) => {
      expect(whatsappLink(contact)).toBe(href);
    });

    // '@' stays readable, but '?' becomes %3F, so the text behind it remains part of the address
    // and adds no cc or body. The last row is the counterpart of the lone halves: a complete
    // surrogate pair encodes normally.
    it.each([
      ['Casting@LotusAds.test', 'mailto:Casting@LotusAds.test'],
      ['a+b@x.test', 'mailto:a%2Bb@x.test'],
      ['a@x.test?cc=evil@y.test&body=hi', 'mailto:a@x.test%3Fcc%3Devil@y.test%26body%3Dhi'],
      ['x\ud800', null],
      ['a@x\udc00.test', null],
      ['\ud83c\udfac@x.test', 'mailto:%F0%9F%8E%AC@x.test'],
    ])('mail address %s', (email, href) => {
      expect(mailtoLink(email)).toBe(href);
    });

    // An encoded slash (%2F) keeps the whole name within one path segment. '.' and '..' contain
    // nothing to encode, and a browser would resolve them as folder steps, so they get no link at
    // all.
    it.each([
      ['scene.pdf', `${BASE}mapi/auditions/audition_script_folder/scene.pdf`],
      [
        'Monsoon Letters - Scene 4.txt',
        `${BASE}mapi/auditions/audition_script_folder/Monsoon%20Letters%20-%20Scene%204.txt`,
      ],
      ['../../config.php', `${BASE}mapi/auditions/audition_script_folder/..%2F..%2Fconfig.php`],
      ['a?b#c', `${BASE}mapi/auditions/audition_script_folder/a%3Fb%23c`],
      ['..', null],
      ['.', null],
      ['x\ud800.pdf', null],
    ])('script file %s', (name, href) => {
      expect(scriptLink(BASE, name)).toBe(href);
    });
  });

  describe('rows', () => {
    // The fields are spread last, so an explicit undefined replaces the default partner; the
    // undefined partner row further down relies on that.
    const call = (fields: Partial<AuditionListing> = {}): AuditionListing => ({
      aud_id: 1,
      title: 'A call',
      audition_partner: 'inhouse',
      ...fields,
    });
    const view = (fields: Partial<AuditionListing>, member = true) =>
      cardView(call(fields), member, BASE);

    // Without a type the line is empty, not a lone " Audition".
    it.each([
      ['a set type', { audition_type: 'online' }, 'online Audition'],
      ['no type', {}, ''],
      ['an empty type', { audition_type: '' }, ''],
    ])('type line with %s', (_c, fields, line) => {
      expect(view(fields).typeLine).toBe(line);
    });

    // The match is case-sensitive: 'expired' gives a badge and 'Expired' gives none.
    it.each([
      ['active', null],
      ['inactive', { text: 'inactive', tone: 'inactive' }],
      ['expired', { text: 'expired', tone: 'expired' }],
      ['Expired', null],
      [undefined, null],
    ])('status %s gives badge %j', (status, badge) => {
      expect(view({ audition_status: status }).statusBadge).toEqual(badge);
    });

    // Only the exact 'both' is translated; other values pass through. The blank at the end belongs
    // to the text, so a missing cast gives a single blank.
    it.each([
      ['both', 'Male & Female '],
      ['female', 'female '],
      ['Both', 'Both '],
      [undefined, ' '],
    ])('cast %s shows %j', (cast, text) => {
      expect(view({ audition_cast: cast }).castText).toBe(text);
    });

    // Only the exact 'all' replaces the two age limits; 'All' falls through to them, so 20 and 30
    // are shown.
    it.each([
      [{ age_group: 'all', age_from: '18' }, 'all', 'N/A', 'N/A'],
      [{ age_group: 'range', age_from: 18, age_to: '' }, null, '18 Yrs.', 'N/A'],
      [{ age_group: 'All', age_from: '20', age_to: '30' }, null, '20 Yrs.', '30 Yrs.'],
      [{}, null, 'N/A', 'N/A'],
    ])('age rows of %j', (fields, all, min, max) => {
      const v = view(fields);
      expect(v.ageGroupAll).toBe(all);
      // When the group is 'all' the limits are not compared, so the "N/A" values in that table row
      // are placeholders.
      if (all === null) expect([v.ageMin, v.ageMax]).toEqual([min, max]);
    });

    // An empty date gives null, while a date that is set but unreadable still gives "N/A".
    it.each([
      ['posted', { posted_date: '2020-06-05 10:00:00' }, 'Jun 5, 2020'],
      ['not posted', { posted_date: '' }, null],
      ['posted, unreadable', { posted_date: 'yesterday' }, 'N/A'],
    ])('posted date: %s', (_c, fields, shown) => {
      expect(view(fields).postedDate).toBe(shown);
    });

    it.each([
      // partner, member, applied, script → contact rows, box, script link
      ['inhouse', true, 0, 'scene.pdf', false, true, true],
      ['inhouse', true, 0, '', false, true, false],
      ['inhouse', true, 1, 'scene.pdf', false, false, false],
      ['inhouse', true, '1', 'scene.pdf', false, false, false],
      ['inhouse', false, 0, 'scene.pdf', false, false, false],
      ['Lotus Ads', true, 0, 'scene.pdf', true, false, false],
      [undefined, true, 0, 'scene.pdf', true, false, false],
      ['Inhouse', true, 0, 'scene.pdf', true, false, false],
    ])(
      'partner %s, member %s, applied %j, script %j',
      (partner, member, applied, script, contactRows, box, scriptShown) => {
        // Contact and e-mail are filled in for each case, so a null row can only come from the
        // partner. An applied status of 1 or '1' removes the box and the script link alike,
        // whereas an empty script name removes just the link.
        const v = view(
          {
            audition_partner: partner,
            applied_status: applied,
            audition_script_url: script,
            contact: '9820011111',
            email: 'Casting@LotusAds.test',
          },
          member,
        );
        expect(v.whatsapp !== null).toBe(contactRows);
        expect(v.email !== null).toBe(contactRows);
        expect(v.showSubmitBox).toBe(box);
        expect(v.scriptHref !== null).toBe(scriptShown);
      },
    );

    it('shows the e-mail address in lower case and links it as it comes', () => {
      const v = view({ audition_partner: 'x', email: 'Casting@LotusAds.test', contact: '' });
      expect(v.email).toEqual({
        text: 'casting@lotusads.test',
        href: 'mailto:Casting@LotusAds.test',
      });
      expect(v.whatsapp).toBeNull();
    });

    // One value that cannot be encoded must not throw, because cardView builds the whole card in
    // one call and an error would lose the other rows as well.
    it('shows values that cannot be encoded as text without a link, and the rest of the card', () => {
      const bad = 'x\ud800';
      const outside = view({
        audition_partner: 'x',
        contact: bad,
        email: bad,
        audition_owner: 'Lotus',
      });
      expect(outside.whatsapp).toEqual({ text: `${bad} `, href: null });
      expect(outside.email).toEqual({ text: bad, href: null });
      expect(outside.owner).toBe('Lotus');
      const inhouse = view({ audition_script_url: bad });
      expect(inhouse.showSubmitBox).toBe(true);
      expect(inhouse.scriptHref).toBeNull();
    });

    // A number is turned into text, but objects, lists and booleans are dropped rather than shown
    // as something like "[object Object]".
    it.each([
      ['a number', 98200, '98200 '],
      ['a record', {}, null],
      ['a list', ['98'], null],
      ['true', true, null],
    ])('a messaging number that is %s shows as text or not at all', (_c, contact, text) => {
      const v = view({ audition_partner: 'x', contact });
      expect(v.whatsapp?.text ?? null).toBe(text);
    });

    // '', null and 0 all count as not set, so their labels disappear with them, and the remaining
    // blocks keep their order.
    it('keeps only the set HTML fields, in order', () => {
      const v = view({
        audition_detail: '<p>detail</p>',
        audition_address: '',
        audition_location: null,
        audition_language: '<b>Hindi</b>',
        audition_actor_based_in: 0,
      });
      expect(v.htmlBlocks).toEqual([
        { label: 'Audition Detail:', html: '<p>detail</p>' },
        { label: 'Language:', html: '<b>Hindi</b>' },
      ]);
    });

    it('never shows "undefined" or "null" for a record with nothing but an id', () => {
      const text = JSON.stringify(cardView({ aud_id: 1 }, true, BASE));
      // Fields that are properly null appear in the JSON without quotes, so the pattern looks for
      // null only next to a quote, where it begins or ends a text. JSON.stringify leaves out
      // undefined properties, so "undefined" can only match inside a text.
      expect(text).not.toMatch(/undefined|null"|"null/);
    });
  });
});

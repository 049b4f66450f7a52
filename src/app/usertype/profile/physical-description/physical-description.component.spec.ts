/*
 * Runs the physical description page through whole save cycles: the load at opening, typed edits,
 * Update, and the second load that follows a successful save. Request bodies are compared as JSON
 * text, so key order and the difference between a number and a string both count.
 */
import { OpenSection, openSection, settle } from '../../../../testing/profile-section';
import { PhysicalDescriptionComponent } from './physical-description.component';

const LOAD = 'profile/getUserPhysicalDescription.php';
const SAVE = 'profile/updatePhysicalDescription.php';
/**
 * Ten of the eleven attributes. With vitals absent, the cases show that an attribute neither
 * loaded nor typed stays out of the saved body.
 */
const STORED = {
  height: '5\' 6"',
  weight: 58,
  complexion: 'Dusky',
  eye_color: 'Hazel',
  hair_color: 'Auburn',
  hair_length: 'Short',
  hair_type: 'Curly',
  body_type: 'Athletic',
  chest: '34',
  waist: '28',
};

describe('PhysicalDescriptionComponent', () => {
  let s: OpenSection<PhysicalDescriptionComponent>;

  afterEach(() => s.http.verify());

  // Columns: the loaded data, the edits, and the exact body expected. A weight loaded as 58 goes
  // back as a number, the typed '58 kg' goes as a string, and an emptied chest is sent as "".
  it.each<[string, unknown, Record<string, string>, string]>([
    ['nothing loaded and nothing typed', [], {}, '{"userid":7}'],
    [
      'a row without vitals, a unit typed and a field emptied',
      [STORED],
      { weight: '58 kg', chest: '' },
      '{"height":"5\' 6\\"","weight":"58 kg","complexion":"Dusky","eye_color":"Hazel","hair_color":"Auburn","hair_length":"Short","hair_type":"Curly","body_type":"Athletic","chest":"","waist":"28","userid":7}',
    ],
    [
      'a loaded number sent back as it came',
      [STORED],
      { vitals: '34-28-36' },
      '{"height":"5\' 6\\"","weight":58,"complexion":"Dusky","eye_color":"Hazel","hair_color":"Auburn","hair_length":"Short","hair_type":"Curly","body_type":"Athletic","chest":"34","waist":"28","vitals":"34-28-36","userid":7}',
    ],
  ])('%s: the save sends the eleven in order', async (_name, data, typed, json) => {
    s = await openSection(PhysicalDescriptionComponent);
    const load = s.http.expectOne(LOAD);
    expect(load.request.body).toEqual({ user_id: 7 });
    load.flush({ data });
    for (const [k, v] of Object.entries(typed)) s.page.setField(k, v);
    s.page.update();
    const save = s.http.expectOne(SAVE);
    expect(JSON.stringify(save.request.body)).toBe(json);
    save.flush({ data: true });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Profile Updated Successfully']);
    // The save triggers a fresh load; left unanswered it would fail the verify in afterEach. The
    // server's vitals must replace whatever the model held.
    s.http.expectOne(LOAD).flush({ data: [{ ...STORED, vitals: '36-30-36' }] });
    expect(s.page.model()['vitals']).toBe('36-30-36');
  });
});

/*
 * Covers two ways of booking: facility reservations, read back from the guest's request list, and
 * spa appointments, read back from the free slots and the history. Both distinguish a refusal the
 * guest should read, which comes as a normal reply with a message, from success; facility calls
 * also answer 400 to a malformed body. Dates are fixed because opening hours depend on the
 * weekday. Since tests store bookings on shared servers, they count on each one starting from
 * fresh data.
 */
import { formHeaders, recordInit, startTestServer } from './test-client';

const api = '/trevanto/mobile';
// 2027-03-05 is a Friday, 2027-03-08 a Monday.
const good = { product: 11, people: '2', children: '1', infants: '0', date: '2027-03-05 19:00', text: null, voucher: '' };

describe('facility reservations', () => {
  const server = startTestServer();
  const post = (body: unknown) => fetch(server.url(`${api}/reservation/v4/receive.json`), recordInit('POST', body));
  beforeEach(() => server.logIn());

  it('keeps a good reservation, lists it and answers a message', async () => {
    const res = await post(good);
    expect(res.status).toBe(200);
    expect((await res.json()).result.msg).toContain('Ember Grill');
    const listed = await (await server.fetch(`${api}/requests/all`, { headers: formHeaders })).json();
    // The request list adds seconds to the time that was sent, so "19:00" comes back as
    // "19:00:00".
    expect(listed.result.at(-1)).toMatchObject({ title: 'Ember Grill', executedAt: '2027-03-05 19:00:00' });
  });

  // Each row spoils one field of the good body, so a failure points at that field's check. The
  // comments row removes the key altogether, which differs from the accepted null.
  it.each([
    ['an unknown product', { ...good, product: 99 }],
    ['a product as text', { ...good, product: '11' }],
    ['a count as a number', { ...good, people: 2 }],
    ['a count that is no whole number', { ...good, children: '1.5' }],
    ['a day only', { ...good, date: '2027-03-05' }],
    ['a date in another form', { ...good, date: '05.03.2027 19:00' }],
    ['comments that are no text', { ...good, text: 4 }],
    ['no comments field', (({ text: _t, ...rest }) => rest)(good)],
    ['a voucher', { ...good, voucher: 'FREE' }],
  ])('answers 400 to %s', async (_name, body) => {
    expect((await post(body)).status).toBe(400);
  });

  // These bodies are well formed but break a booking rule, hence status 200 with a message.
  // Children and infants count towards the party: 6 + 2 + 1 = 9 exceeds 8, and 13 exceeds the
  // general limit of 12.
  it.each([
    ['a time the day does not offer', { ...good, date: '2027-03-05 12:00' }, 'no reservation'],
    ['a closed day', { ...good, date: '2027-03-08 19:00' }, 'no reservation'],
    ['a party over the facility\'s limit', { ...good, people: '6', children: '2', infants: '1' }, 'at most 8'],
    ['a party over 12 where the facility sets none', { ...good, product: 23, date: '2027-03-05 09:00', people: '13', children: '0' }, 'at most 12'],
  ])('refuses %s with a message to show', async (_name, body, text) => {
    const res = await post(body);
    expect(res.status).toBe(200);
    expect((await res.json()).result.msg).toContain(text);
    const listed = await (await server.fetch(`${api}/requests/all`, { headers: formHeaders })).json();
    // A refused reservation must leave no trace. All dates in the table lie in 2027, so any listed
    // entry of that year would be one; the good reservation of the first test must be gone by now.
    expect(listed.result.some((r: { executedAt: string }) => r.executedAt.startsWith('2027'))).toBe(false);
  });
});

describe('spa appointments', () => {
  const server = startTestServer();
  const post = (path: string, body: unknown) => fetch(server.url(api + path), recordInit('POST', body)).then((r) => r.json());
  const friday = '2027-03-05';

  it('lists the free slots staff member by staff member, two sharing one slot text', async () => {
    const reply = await post('/getappointments', { date: friday, sessionid: '301' });
    // In the spa calls nor 0 means success and 1 a refusal, as numbers; the log-in and message
    // calls use the text "1" for success.
    expect(reply.nor).toBe(0);
    expect(reply.data.map((s: { Staff: { ID: number } }) => s.Staff.ID)).toEqual([7, 9]);
    expect(reply.data[0]).toMatchObject({ Staff: { FirstName: 'Mira', LastName: 'Sommer' }, Location: { ID: 1 } });
    expect(reply.data[0].available).toContain('14:00');
    expect(reply.data[1].available).toContain('14:00');
  });

  it.each([
    ['a Monday', { date: '2027-03-08', sessionid: '301' }],
    ['an unknown session', { date: friday, sessionid: '999' }],
  ])('answers nor 1 and a message for %s', async (_name, body) => {
    expect(await post('/getappointments', body)).toMatchObject({ nor: 1, message: expect.any(String) });
  });

  it('books a free slot of one staff member once; the other keeps the same slot text; the booking joins the history', async () => {
    // Staff members 7 and 9 both offer 14:00, so booking it with 9 must remove it from 9 only. A
    // slot is therefore taken per staff member, not per time.
    const booking = { sessionid: '301', staffid: 9, locationid: 2, date: friday, timeslot: '14:00' };
    expect((await post('/bookappointment', booking)).nor).toBe(0);
    expect((await post('/bookappointment', booking)).nor).toBe(1);
    const after = await post('/getappointments', { date: friday, sessionid: '301' });
    expect(after.data.find((s: { Staff: { ID: number } }) => s.Staff.ID === 9).available).not.toContain('14:00');
    expect(after.data.find((s: { Staff: { ID: number } }) => s.Staff.ID === 7).available).toContain('14:00');
    // The date asked for lies well after the booking, which is then part of the returned history.
    const visits = (await post('/gethistoryappointments', { date: '2050-01-01' })).data.Visits.Visit;
    const mine = visits.find((v: { StartDateTime: string }) => v.StartDateTime === `${friday}T14:00:00`);
    expect(mine).toMatchObject({ Name: 'Herbal Massage', Staff: { Name: 'Jonas Keller' } });
    // Cancelling needs the AppointmentID, which this test learns only from the history entry.
    await post('/cancelappointment', { appointmentid: mine.AppointmentID });
    expect((await post('/gethistoryappointments', { date: '2050-01-01' })).data.Visits.Visit).not.toContainEqual(mine);
  });

  it('takes a slot offered with blanks when it is sent trimmed', async () => {
    expect((await post('/bookappointment', { sessionid: '301', staffid: 9, locationid: 2, date: friday, timeslot: '16:30' })).nor).toBe(0);
  });

  it.each([
    ['a slot of another staff member', { staffid: 9, locationid: 2, timeslot: '10:00' }],
    ['the wrong location', { staffid: 7, locationid: 2, timeslot: '10:00' }],
    ['an unknown staff member', { staffid: 1, locationid: 1, timeslot: '10:00' }],
    ['a Monday', { staffid: 7, locationid: 1, timeslot: '10:00', date: '2027-03-08' }],
  ])('answers nor 1 to %s', async (_name, fields) => {
    // The row's fields are spread last, so the Monday row replaces the Friday date while the
    // others keep it.
    expect((await post('/bookappointment', { sessionid: '301', date: friday, ...fields })).nor).toBe(1);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localAnalytics } from '../../platform/testing';
import type { ApiResponse } from '../../services/apiResponse';
import { leaddataitems } from './leaddataSlice';
import type { LeadEntryParams } from './types';
import { BOOTH, makeLead, noAnswer, ok, refused } from './testing/leadFixtures';
import { boothStore, deferred, ENCRYPTED_ID, renderLeadScreens } from './testing/leadScreens';

const NEW: LeadEntryParams = { barcode: '', boothlead: '', header: 'New Lead details' };
const SCANNED: LeadEntryParams = {
  barcode: { data: 'VTB-501-2002', type: 'qr' },
  boothlead: '',
  header: 'New Lead details',
};
const EDIT: LeadEntryParams = { barcode: '', boothlead: 90002, header: 'Edit' };

async function openForm(params: LeadEntryParams, lookup?: ApiResponse<unknown>) {
  const loaded = await boothStore();
  if (lookup) loaded.eventApi.getLeadDataUseBarcode.mockResolvedValue(lookup);
  const view = renderLeadScreens(loaded.store, [
    { name: 'home' },
    { name: 'LeadCaptureScan' },
    { name: 'LeadManualEntry', params: { ...params } },
  ]);
  await screen.findByText('Lead quality');
  return { ...loaded, ...view };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const choose = (quality: string) => fireEvent.press(screen.getByRole('radio', { name: quality }));
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const leadsAdded = () =>
  localAnalytics().records.filter((r) => r.kind === 'event' && r.name === 'lead_added_manual');

function fillValid() {
  type('First name', 'Ravi');
  type('Last name', 'Shah');
  type('Email', 'ravi@shah.io');
  choose('Warm');
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('opening the form', () => {
  it('a scanned badge is looked up by its code and fills the form', async () => {
    const values = ['Sofia', 'Rossi', 'sofia@example.com', '555', 'CTO', 'Rossi SpA', '', 'p.png'];
    const view = await openForm(SCANNED, ok([{ ...makeLead('', '', values), attid: 2002 }]));
    expect(view.eventApi.getLeadDataUseBarcode).toHaveBeenCalledWith(
      501,
      'VTB-501-2002',
      3101,
      '0',
    );
    await waitFor(() => expect(field('First name').props.value).toBe('Sofia'));
    expect(field('Organization').props.value).toBe('Rossi SpA');
    expect(screen.getByTestId('header-title')).toHaveTextContent('New Lead details');
    expect(localAnalytics().records).toContainEqual(
      expect.objectContaining({ kind: 'screen', screen_name: 'lead_entry' }),
    );
  });

  it('a lead of the list is looked up by its id and keeps its quality', async () => {
    const view = await openForm(EDIT, ok([makeLead(90002, 'Warm', ['Tom', 'Becker'])]));
    expect(view.eventApi.getLeadDataUseBarcode).toHaveBeenCalledWith(501, '', 3101, 90002);
    await waitFor(() => expect(field('Last name').props.value).toBe('Becker'));
    expect(screen.getByRole('radio', { name: 'Warm' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Edit');
  });

  it('"Add manually" looks nothing up', async () => {
    const view = await openForm(NEW);
    expect(view.eventApi.getLeadDataUseBarcode).not.toHaveBeenCalled();
    expect(field('First name').props.value).toBe('');
  });

  it.each([
    ['"Invalid Barcode"', ok({ message: 'Invalid Barcode' }), 'Invalid Scan', 'Please try again'],
    [
      '"Lead already captured"',
      ok({ message: 'Lead already captured' }),
      'Duplicate',
      'Lead already exists. Check and try again',
    ],
  ])(
    'a lookup answered %s says so; OK goes back to the scanner',
    async (_n, answer, title, text) => {
      const view = await openForm(SCANNED, answer);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(view.current()).toBe('LeadCaptureScan'));
    },
  );

  it('a badge that cannot be looked up says so; Try again fills the form', async () => {
    const loaded = await boothStore();
    loaded.eventApi.getLeadDataUseBarcode
      .mockResolvedValueOnce(noAnswer())
      .mockResolvedValueOnce(ok([{ ...makeLead('', '', ['Sofia', 'Rossi']), attid: 2002 }]));
    renderLeadScreens(loaded.store, [{ name: 'LeadManualEntry', params: { ...SCANNED } }]);
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(
      /The badge could not be looked up\./,
    );
    expect(screen.queryByLabelText('First name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(field('First name').props.value).toBe('Sofia'));
  });

  it('a badge looked up through a portal page may be entered by hand', async () => {
    const view = await boothStore();
    view.eventApi.getLeadDataUseBarcode.mockResolvedValueOnce(
      ok('<html><body>Sign in to the Wi-Fi</body></html>'),
    );
    renderLeadScreens(view.store, [{ name: 'LeadManualEntry', params: { ...SCANNED } }]);
    fireEvent.press(await screen.findByRole('link', { name: 'Enter the lead by hand' }));
    expect(field('First name').props.value).toBe('');
    fillValid();
    pressSave();
    await screen.findByText('A new lead was saved successfully');
    expect(view.eventApi.AddLead.mock.calls[0][0]).toMatchObject({ attid: '0', boothleadid: '' });
  });

  it.each([
    ['no answer', noAnswer()],
    ['a portal page', ok('<html><body>Sign in to the Wi-Fi</body></html>')],
    ['an empty list', ok([])],
    ['a refusal', refused(404, { message: 'No such lead at this booth' })],
  ])(
    'an edit whose lookup brings %s says the lead could not be loaded and offers no form',
    async (_name, answer) => {
      const loaded = await boothStore();
      loaded.eventApi.getLeadDataUseBarcode
        .mockResolvedValueOnce(answer)
        .mockResolvedValueOnce(ok([makeLead(90002, 'Warm', ['Tom', 'Becker', 'tom@becker.de'])]));
      renderLeadScreens(loaded.store, [{ name: 'LeadManualEntry', params: { ...EDIT } }]);
      expect(await screen.findByTestId('load-failed')).toHaveTextContent(
        /The lead could not be loaded\./,
      );
      // No empty form whose Save would store the lead again as a new one.
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
      expect(screen.queryByRole('link', { name: 'Enter the lead by hand' })).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(field('Last name').props.value).toBe('Becker'));
      pressSave();
      await screen.findByText('Your changes have been saved successfully');
      expect(loaded.eventApi.AddLead).toHaveBeenCalledTimes(1);
      expect(loaded.eventApi.AddLead.mock.calls[0][0]).toMatchObject({ boothleadid: '90002' });
    },
  );
});

describe('checks', () => {
  it('shows the messages on Save, sends nothing, and follows the fields as edited', async () => {
    const view = await openForm(NEW);
    type('First name', '   ');
    type('Email', 'ravi@shah.i');
    pressSave();
    expect(screen.getByText('First name is required')).toBeTruthy();
    expect(screen.getByText('Last name is required')).toBeTruthy();
    expect(screen.getByText('Enter a valid address')).toBeTruthy();
    expect(screen.getByText('Lead quality is required')).toBeTruthy();

    type('Email', '');
    expect(screen.getByText('Email is required')).toBeTruthy();
    type('Last name', 'Shah');
    expect(screen.queryByText('Last name is required')).toBeNull();
    expect(view.eventApi.AddLead).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('a new lead: the body, a spinner meanwhile, "Saved", the leads reloaded, OK shows the home', async () => {
    const view = await openForm(NEW);
    const held = deferred<ApiResponse<unknown>>();
    view.eventApi.AddLead.mockReturnValueOnce(held.promise);
    fillValid();
    type('Notes', ' by the coffee bar ');
    pressSave();
    expect(view.eventApi.AddLead).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(view.eventApi.AddLead.mock.calls[0][0]).toEqual({
      attid: '0',
      eventid: 501,
      boothleadid: '',
      exhibitorid: 3101,
      leadquality: 'Warm',
      boothid: 12,
      exhibitoruserid: 1003,
      clientid: 71,
      acqchannel: 'VadEre',
      leaddata: [
        { type: 'firstname', value: 'Ravi' },
        { type: 'lastname', value: 'Shah' },
        { type: 'email', value: 'ravi@shah.io' },
        { type: 'phone', value: '' },
        { type: 'job_title', value: '' },
        { type: 'organization', value: '' },
        { type: 'notes', value: ' by the coffee bar ' },
        { type: 'image', value: '' },
      ],
    });

    await act(async () => held.resolve(ok({ message: 'Saved successfully' })));
    expect(screen.getByText('A new lead was saved successfully')).toBeTruthy();
    expect(leadsAdded()).toEqual([expect.objectContaining({ params: { id: ENCRYPTED_ID } })]);
    expect(view.eventApi.getLeadList).toHaveBeenCalledWith(501, 3101);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(view.current()).toBe('home'));
    expect(view.navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['home']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      screen: 'Setting',
      params: { screen: 'Capture Lead', params: { screen: 'LeadCapture' } },
    });
  });

  it('an edit sends the ids of its lookup and says the changes are saved', async () => {
    const stored = { ...makeLead(90002, 'Warm', ['Tom', 'Becker', 'tom@becker.de']), attid: 2004 };
    const view = await openForm(EDIT, ok([stored]));
    await waitFor(() => expect(field('Email').props.value).toBe('tom@becker.de'));
    view.eventApi.AddLead.mockResolvedValueOnce(ok({ message: 'Lead updated successfully' }));
    choose('Hot');
    pressSave();
    expect(await screen.findByText('Your changes have been saved successfully')).toBeTruthy();
    expect(view.eventApi.AddLead.mock.calls[0][0]).toMatchObject({
      attid: '2004',
      boothleadid: '90002',
      leadquality: 'Hot',
    });
  });

  it('"Lead already captured" shows "Duplicate"', async () => {
    const view = await openForm(
      SCANNED,
      ok([{ ...makeLead('', '', ['A', 'B', 'a@b.io']), attid: 7 }]),
    );
    await waitFor(() => expect(field('First name').props.value).toBe('A'));
    view.eventApi.AddLead.mockResolvedValueOnce(ok({ message: 'Lead already captured' }));
    choose('Cold');
    pressSave();
    expect(await screen.findByText('Duplicate')).toBeTruthy();
  });

  it.each([
    [
      'a refusal for credits',
      refused(403, { message: 'You have run out of lead credits.' }),
      'The lead was not saved: You have run out of lead credits.',
    ],
    [
      'an error status with a success body',
      refused(500, { message: 'Saved successfully' }),
      'The lead was not saved: Saved successfully',
    ],
    ['a 200 without its message', ok({}), 'The server did not confirm that the lead was saved.'],
    [
      'a 200 with another message',
      ok({ message: 'Database busy, try again later' }),
      'The lead was not saved: Database busy, try again later',
    ],
    [
      'a portal page',
      ok('<html><body>Sign in to the Wi-Fi</body></html>'),
      'The lead could not be saved: no answer came from the server. Press Save to try again.',
    ],
    [
      'no answer',
      noAnswer(),
      'The lead could not be saved: no answer came from the server. Press Save to try again.',
    ],
  ])('%s: the message, no lead logged, the form kept', async (_name, answer, message) => {
    const view = await openForm(NEW);
    view.eventApi.AddLead.mockResolvedValueOnce(answer);
    fillValid();
    pressSave();
    expect(await screen.findByTestId('lead-save-error')).toHaveTextContent(message);
    expect(screen.queryByTestId('lead-outcome')).toBeNull();
    expect(leadsAdded()).toEqual([]);
    expect(view.eventApi.getLeadList).not.toHaveBeenCalled();
    expect(field('First name').props.value).toBe('Ravi');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

describe('saving again after a save without a clear answer', () => {
  // What the booth's list holds once the first save did land after all.
  const stored = makeLead(90077, 'Warm', ['Ravi', 'Shah', 'ravi@shah.io']);

  /** The booth's list as the home loaded it before "New lead": empty, or not at all. */
  async function timedOut(list: ApiResponse<unknown> = ok([])) {
    const view = await openForm(NEW);
    view.eventApi.getLeadList.mockResolvedValueOnce(list);
    await act(() =>
      view.store.dispatch(leaddataitems({ eventid: 501, exhibitorid: BOOTH.exhibitorid })),
    );
    view.eventApi.getLeadList.mockClear();
    view.eventApi.AddLead.mockResolvedValueOnce(noAnswer());
    fillValid();
    pressSave();
    await screen.findByTestId('lead-save-error');
    expect(view.eventApi.getLeadList).not.toHaveBeenCalled();
    return view;
  }

  it('finds the lead in the booth’s list and does not store it twice', async () => {
    const view = await timedOut();
    view.eventApi.getLeadList.mockResolvedValueOnce(ok([stored]));
    pressSave();
    expect(await screen.findByText('A new lead was saved successfully')).toBeTruthy();
    expect(view.eventApi.AddLead).toHaveBeenCalledTimes(1);
    expect(leadsAdded()).toHaveLength(1);
  });

  it('sends what was changed since as an edit of the stored lead', async () => {
    const view = await timedOut();
    view.eventApi.getLeadList.mockResolvedValueOnce(ok([stored]));
    view.eventApi.AddLead.mockResolvedValueOnce(ok({ message: 'Lead updated successfully' }));
    type('Job title', 'CTO');
    pressSave();
    expect(await screen.findByText('A new lead was saved successfully')).toBeTruthy();
    expect(view.eventApi.AddLead).toHaveBeenCalledTimes(2);
    expect(view.eventApi.AddLead.mock.calls[1][0]).toMatchObject({
      boothleadid: '90077',
      attid: '0',
      leaddata: expect.arrayContaining([{ type: 'job_title', value: 'CTO' }]),
    });
  });

  it('sends it again when the list does not hold it', async () => {
    const view = await timedOut();
    view.eventApi.getLeadList.mockResolvedValueOnce(
      ok([makeLead(90001, 'Hot', ['A', 'B', 'a@b.io'])]),
    );
    pressSave();
    expect(await screen.findByText('A new lead was saved successfully')).toBeTruthy();
    expect(view.eventApi.AddLead).toHaveBeenCalledTimes(2);
    expect(view.eventApi.AddLead.mock.calls[1][0]).toMatchObject({ boothleadid: '' });
  });

  it('sends nothing while the list cannot be checked', async () => {
    const view = await timedOut();
    view.eventApi.getLeadList.mockResolvedValueOnce(noAnswer());
    pressSave();
    await waitFor(() =>
      expect(screen.getByTestId('lead-save-error')).toHaveTextContent(/could not be checked/),
    );
    expect(view.eventApi.AddLead).toHaveBeenCalledTimes(1);
    expect(field('First name').props.value).toBe('Ravi');
  });

  it('takes no lead for the stored one when the list had not loaded before the save', async () => {
    const view = await timedOut(noAnswer());
    // The booth had this lead all along; only the list's failure hid it.
    view.eventApi.getLeadList.mockResolvedValue(ok([stored]));
    pressSave();
    expect(await screen.findByText('A new lead was saved successfully')).toBeTruthy();
    expect(view.eventApi.AddLead).toHaveBeenCalledTimes(2);
    expect(view.eventApi.AddLead.mock.calls[1][0]).toMatchObject({ boothleadid: '', attid: '0' });
  });

  it('an edit is sent again as it is: storing it twice changes nothing', async () => {
    const view = await openForm(
      EDIT,
      ok([makeLead(90002, 'Warm', ['Tom', 'Becker', 'tom@becker.de'])]),
    );
    await waitFor(() => expect(field('Email').props.value).toBe('tom@becker.de'));
    view.eventApi.AddLead.mockResolvedValueOnce(noAnswer());
    pressSave();
    expect(await screen.findByTestId('lead-save-error')).toHaveTextContent(
      /The changes could not be saved/,
    );
    pressSave();
    expect(await screen.findByText('Your changes have been saved successfully')).toBeTruthy();
    expect(view.eventApi.AddLead).toHaveBeenCalledTimes(2);
    expect(view.eventApi.getLeadList).toHaveBeenCalledTimes(1);
  });
});

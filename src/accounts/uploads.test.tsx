/*
 * Exercises the two places where a user sends a picture, the profile page and the contact form,
 * down to the parts handed to the transport. The store is scripted, but its gateway is replaced by
 * a real Api, so the form is built by production code and only the picker and the transport are
 * mocked. Each test first sets the transport's answer, then drives the screen, and finally
 * inspects the recorded requests and what the screen or store holds.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { Api } from '@/api/Api';
import { renderInStack } from '@/core/testing/renderInStack';
import { initialAuthState } from '@/core/authSlice';
import { testStore } from '@/core/testing/scripted';
import { ImageUrl, thumbTemplate } from '@/kit/ImageUrl';
import { transport, type WireRequest } from '@/platform/http';
import { imagePicker } from '@/platform/imagePicker';

import { MyAccount } from './account/MyAccount';
import { ContactPage } from './info/ContactPage';

// Jest hoists these mocks above the imports, so the screens and the gateway load the doubles from
// the start.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickPhoto: jest.fn() } }));
jest.mock('@/platform/http', () => ({ transport: jest.fn() }));

const PHOTO = { path: 'file:///photos/poza.jpg', mime: 'image/jpeg' };
const ana = { id: 15, name: 'Ana Popescu', type: 'pf', avatar: 'ana.png' };
/**
 * Filled by the mocked transport and shared by all tests, so it is emptied before each one;
 * otherwise sent[0] could be a request from an earlier test.
 */
const sent: WireRequest[] = [];

/**
 * Sets what the transport does from now on. The request is recorded before an Error is thrown, so
 * a failed send leaves its parts to inspect too; any other reply is returned as JSON text.
 */
function answer(reply: unknown) {
  jest.mocked(transport).mockImplementation(async (request) => {
    sent.push(request);
    if (reply instanceof Error) throw reply;
    return JSON.stringify(reply);
  });
}

const fileParts = () =>
  sent.flatMap((request) => (request.parts ?? []).filter((part) => part.kind === 'file'));

// The template is set on ImageUrl itself, not per render, so it is cleared again once the tests
// are done.
beforeAll(() => ImageUrl.setTemplate(thumbTemplate('http://demo')));
afterAll(() => ImageUrl.setTemplate(null));
beforeEach(() => {
  sent.length = 0;
  // The default is a picked photo; a test that needs another outcome overrides it afterwards.
  jest.mocked(imagePicker.pickPhoto).mockResolvedValue(PHOTO);
});

describe('the profile picture', () => {
  // Presses the camera and returns the picture name from the store together with the address the
  // image shows, so that a test can catch the two drifting apart. The answer must be set before
  // this runs.
  async function change() {
    const { store, services } = testStore(() => ({}), { auth: { ...initialAuthState, user: ana } });
    // Replaced before rendering, so the screen's requests reach the mocked transport and not the
    // scripted store, which would answer with an empty record.
    services.api = new Api();
    const view = await renderInStack(store, 'MyAccount', MyAccount);
    await act(async () => {
      fireEvent.press(view.getByTestId('profile.camera'));
    });
    const uri = (view.getByTestId('profile.picture.image').props.source as { uri: string }).uri;
    return { avatar: store.getState().auth.user?.avatar, uri };
  }

  it('uploads the picked photo under "avatar" and shows the stored one', async () => {
    answer({ user: { id: 15, avatar: 'avatar-15-ab.jpg' } });
    const { avatar, uri } = await change();
    expect(sent[0].url).toMatch(/\/change_avatar$/);
    expect(sent[0].parts).toContainEqual({ kind: 'field', name: 'user_id', value: '15' });
    expect(fileParts()).toEqual([
      { kind: 'file', name: 'avatar[]', path: PHOTO.path, mime: PHOTO.mime, fileName: 'poza.jpg' },
    ]);
    expect(avatar).toBe('avatar-15-ab.jpg');
    expect(uri).toContain('/user/15/avatar-15-ab.jpg');
  });

  // The cancelled case pairs no photo with a reply naming x.jpg, so an upload made anyway could
  // show up as a changed picture. The other three do pick a photo and fail at the reply.
  it.each([
    ['a cancelled picker', null, { user: { id: 15, avatar: 'x.jpg' } }],
    ['a reply without a user', PHOTO, { error: 'Alege o imagine.' }],
    ['a user without a picture name', PHOTO, { user: { id: 15 } }],
    ['no reply', PHOTO, new Error('offline')],
  ])('keeps the old picture after %s', async (_case, photo, reply) => {
    jest.mocked(imagePicker.pickPhoto).mockResolvedValue(photo);
    answer(reply);
    const { avatar, uri } = await change();
    expect(avatar).toBe('ana.png');
    expect(uri).toContain('/user/15/ana.png');
  });
});

describe('the contact form', () => {
  // Fills in and sends the form as a signed-in user, picking a picture first when asked. The pick
  // gets an act of its own, so its promise settles before the send button is pressed.
  async function send(reply: unknown, withPicture: boolean) {
    answer(reply);
    const setup = testStore(() => ({}), { auth: { ...initialAuthState, user: ana } });
    // The real gateway builds the form; only the transport is a double.
    setup.services.api = new Api();
    const view = await renderInStack(setup.store, 'ContactPage', ContactPage);
    fireEvent.changeText(view.getByTestId('contact.subject'), 'Factura');
    fireEvent.changeText(view.getByTestId('contact.message'), 'Nu am primit factura.');
    if (withPicture) {
      await act(async () => {
        fireEvent.press(view.getByTestId('contact.pick'));
      });
    }
    await act(async () => {
      fireEvent.press(view.getByTestId('contact.send'));
    });
    return { ...setup, view };
  }

  it.each([
    ['with a picture', true, [{ name: 'upload[]', path: PHOTO.path }]],
    ['without a picture', false, []],
  ])('sends the subject and the message %s and confirms', async (_case, withPicture, files) => {
    const { view } = await send({ success: 1 }, withPicture);
    // Turns the field parts into a name-to-value record; file parts map to an empty list and drop
    // out, to be checked separately.
    const fields = Object.fromEntries(
      (sent[0].parts ?? []).flatMap((part) => (part.kind === 'field' ? [[part.name, part.value]] : [])),
    );
    expect(fields).toMatchObject({ subject: 'Factura', message: 'Nu am primit factura.' });
    expect(fileParts()).toEqual(files.map((file) => expect.objectContaining(file)));
    expect(view.getByText('Formularul de contact a fost transmis cu succes!')).toBeTruthy();
  });

  it.each([
    ['a refusal', { error: 'Completeaza subiectul si mesajul.' }, null],
    ['no reply', new Error('offline'), 'contact.offline'],
  ])('keeps what was written after %s', async (_case, reply, notice) => {
    // Sent with a picture, so that the preview can be checked for surviving the failure along with
    // the text.
    const { view, services } = await send(reply, true);
    // The two failures are reported differently: a refusal goes to the alerts, while a lost
    // connection raises no alert and shows the offline notice in the form.
    if (reply instanceof Error) expect(services.alerts.alertWithType).not.toHaveBeenCalled();
    else expect(services.alerts.alertWithType).toHaveBeenCalledWith('error', 'Error', reply.error);
    expect(view.queryByTestId('contact.offline') !== null).toBe(notice !== null);
    expect(view.getByTestId('contact.subject').props.value).toBe('Factura');
    expect(view.getByTestId('contact.preview')).toBeTruthy();
  });
});

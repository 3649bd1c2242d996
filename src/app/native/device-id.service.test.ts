import { deviceIdText } from './device-id.service';

describe('device id text', () => {
  it.each([
    [{ id: 'abc-123' }, 'abc-123'],
    [{ error: new Error('Not permitted') }, 'Error! Not permitted'],
    [{ error: { message: 'plugin missing' } }, 'Error! plugin missing'],
    [{ error: 'denied' }, 'Error! denied'],
  ])('%j is sent as %j', (answer, text) => {
    expect(deviceIdText(answer)).toBe(text);
  });
});

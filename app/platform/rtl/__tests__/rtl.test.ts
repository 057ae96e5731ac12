/**
 * @jest-environment jsdom
 */
import { I18nManager } from 'react-native';
import * as phone from '../index';
import * as web from '../index.web';

test.each([true, false])('phones ask the UI toolkit for right-to-left %s', (rtl) => {
  // Both toolkit calls are stubbed, so the run changes no real layout setting. The same flag must
  // reach each of them, false included.
  const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  phone.forceRTL(rtl);
  expect(allow).toHaveBeenCalledWith(rtl);
  expect(force).toHaveBeenCalledWith(rtl);
});

test('the browser sets the page direction', () => {
  // forceRTL writes dir on the root element and isRTL reads it back, so the change shows at once.
  web.forceRTL(true);
  expect(document.documentElement.dir).toBe('rtl');
  expect(web.isRTL()).toBe(true);
  web.forceRTL(false);
  expect(document.documentElement.dir).toBe('ltr');
  expect(web.isRTL()).toBe(false);
});

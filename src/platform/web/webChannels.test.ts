// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavor, FlavorHolder } from '@core/flavor';
import { openedAddresses, openExternal } from './openExternal';
import { storeWebPage, webChannelHandlers } from './webChannels';

beforeEach(() => {
  // The list belongs to the module and outlives each test, so it is emptied in place.
  openedAddresses.length = 0;
  vi.spyOn(window, 'open').mockImplementation(() => null);
});

describe('the browser side of the host channels', () => {
  it('opens only web and mail addresses', () => {
    expect(() => openExternal('javascript:alert(1)')).toThrow('Refusing');
    expect(() => openExternal('file:///etc/passwd')).toThrow('Refusing');
    openExternal('https://example.org/a b');
    // One entry shows that the refused addresses were never recorded: the protocol check throws
    // before the push. The blank became %20 when the address was parsed.
    expect(openedAddresses).toEqual(['https://example.org/a%20b']);
  });

  it.each([
    [Flavor.ANDROID_GOOGLE, 'it.x', 'https://play.google.com/store/apps/details?id=it.x'],
    [Flavor.ANDROID_HUAWEI, 'it.x', 'https://appgallery.huawei.com/search/it.x'],
    [Flavor.IOS_PRO, 'https://apps.apple.com/app/x/id1', 'https://apps.apple.com/app/x/id1'],
  ])('shows the store page of %s', (flavor, id, page) => {
    // The flavor is shared state that stays set afterwards, so each row sets its own. The last row
    // passes a full address, which comes back before the flavor is looked at.
    FlavorHolder.flavor = flavor;
    expect(storeWebPage(id)).toBe(page);
  });

  it('answers as a phone without installer information or AppGallery kit', async () => {
    expect(await webChannelHandlers.installerinfo.installerPackageName({ packageName: null })).toBeNull();
    expect(await webChannelHandlers.huaweiappgallerykit.checkHms({})).toBe(false);
  });
});

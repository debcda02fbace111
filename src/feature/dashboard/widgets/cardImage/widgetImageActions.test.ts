/*
 * Checks the order and the exact timing of the copy and save actions against a fake card and fake
 * services, on a fake clock that starts at 0. The card and the services each keep their own log,
 * so steps are ordered within a log, and across the two only by their @ times. The last group
 * drops the fake clock and checks the name and the card type in the usage events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingAnalyticsService } from '../../../../app/services/analytics/testing/recordingAnalyticsService.ts';
import type { WidgetType } from '../../../../model/enums/WidgetType.ts';
import type { PhotoPermission } from '../../../../platform/photos/PhotoLibrary.ts';
import { FakePhotoLibrary } from '../../../../platform/photos/testing/FakePhotoLibrary.ts';
import { copyWidgetImageToClipboard, saveWidgetImageToGallery } from './widgetImageActions.ts';
import { sendWidgetCopyEvent, sendWidgetSaveEvent } from './widgetImageEvents.ts';
import type { WidgetImageFrame } from '../../../../model/dashboard/WidgetImageFrame.ts';
import type { WidgetImageServices } from './widgetImageServices.ts';

/** A card that writes down what is done to it, as the time of each step. */
function fakeCard(type: WidgetType = 'sesionsThisWeek') {
  const log: string[] = [];
  // One controller object is handed out for the whole life of the card, so a busy flag set by a
  // test or by the action is seen by the other.
  const controller = { busy: false };
  const area = {} as HTMLElement;
  const frame: WidgetImageFrame & { shown: boolean } = {
    type,
    shown: true,
    // Reads the flag at each call, so a test can set shown to false midway and the action notices
    // at its next check.
    isShown: () => frame.shown,
    setCapturing: async (on, fresh) => {
      log.push(`capture ${on ? 'on' : 'off'}${fresh ? ' (new controller)' : ''} @${Date.now()}`);
      return area;
    },
    captureController: () => controller,
    flash: () => log.push(`flash @${Date.now()}`),
  };
  return { frame, log, controller };
}

function fakeServices(permissions: PhotoPermission[] = ['granted']) {
  const log: string[] = [];
  const clipboard: Blob[] = [];
  const photos = new FakePhotoLibrary(permissions);
  const services: WidgetImageServices = {
    capture: async () => {
      log.push(`capture @${Date.now()}`);
      return new Blob(['png'], { type: 'image/png' });
    },
    // Awaits the image promise as a real clipboard write would, so a PNG lands in the list only
    // after the capture has resolved.
    writeClipboard: async (image) => void clipboard.push(await image),
    photos,
    openAppSettings: () => log.push(`settings @${Date.now()}`),
    showGalleryRefused: () => log.push(`refused @${Date.now()}`),
    sendEvent: (action, type) => log.push(`event ${action} ${type} @${Date.now()}`),
  };
  return { services, log, clipboard, photos };
}

beforeEach(() => {
  // Starting at 0 makes each Date.now() in the logs the milliseconds since the action began.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => vi.useRealTimers());

describe('copyWidgetImageToClipboard', () => {
  it('flashes twice, puts a PNG on the clipboard, then leaves capture mode and reports the copy', async () => {
    const card = fakeCard();
    const { services, log, clipboard } = fakeServices();
    const closeMenu = vi.fn(() => log.push(`menu closed @${Date.now()}`));
    // Not awaited here: the action waits on a timer that moves only when the fake clock is
    // advanced.
    const done = copyWidgetImageToClipboard(card.frame, closeMenu, services);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(clipboard.map((blob) => blob.type)).toEqual(['image/png']);
    // The second flash comes after the 100 ms wait, and capture mode ends 400 ms after that, at
    // 500. The action's promise has resolved by then, so the clock must run past it.
    expect(card.log).toEqual(['capture on @0', 'flash @0', 'flash @100', 'capture off @500']);
    expect(log).toEqual(['capture @0', 'menu closed @0', 'event copy sesionsThisWeek @500']);
  });
});

describe('saveWidgetImageToGallery', () => {
  // With leaveAt set, the clock first runs to that moment and the card is then marked as gone,
  // while the action is still waiting.
  const save = async (permissions: PhotoPermission[], card = fakeCard(), leaveAt: number | null = null) => {
    const { services, log, photos } = fakeServices(permissions);
    const closeMenu = vi.fn(() => log.push(`menu closed @${Date.now()}`));
    const done = saveWidgetImageToGallery(card.frame, closeMenu, 'Orvane-sesionsThisWeek.png', services);
    if (leaveAt !== null) {
      await vi.advanceTimersByTimeAsync(leaveAt);
      card.frame.shown = false;
    }
    // Long enough for the slowest path, the settings page at 2000 ms; a full save is over at 1100
    // ms.
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    return { card, log, photos };
  };

  it('asks for the permission even when granted, then saves the card and reports it', async () => {
    const { card, log, photos } = await save(['granted']);
    expect(photos.calls).toEqual(['request', 'status', 'save']);
    expect(photos.saved.map((s) => [s.name, s.png.type])).toEqual([
      ['Orvane-sesionsThisWeek.png', 'image/png'],
    ]);
    // 500 ms to settle, 100 ms more to the flash at 600, then a 500 ms hold until 1100. The event
    // does not wait for that hold, so it is logged at 600.
    expect(card.log).toEqual(['capture on (new controller) @0', 'flash @600', 'capture off @1100']);
    expect(log).toEqual(['menu closed @500', 'capture @500', 'event save sesionsThisWeek @600']);
  });

  it('asks once more after a refusal and saves whatever the answer', async () => {
    const { photos } = await save(['denied', 'denied']);
    // The status is read once only: after the second request the save goes ahead without looking
    // at the answer.
    expect(photos.calls).toEqual(['request', 'status', 'request', 'save']);
  });

  it('after a permanent refusal: the message, the menu closed, the settings 2 s later, no image', async () => {
    const { card, log, photos } = await save(['permanentlyDenied']);
    expect(log).toEqual(['refused @0', 'menu closed @0', 'settings @2000']);
    expect(photos.saved).toEqual([]);
    // The permission is settled before capture mode starts, so a refusal leaves the card's log
    // empty.
    expect(card.log).toEqual([]);
  });

  it('touches no card that was left within the 500 ms', async () => {
    const { card, log, photos } = await save(['granted'], fakeCard(), 300);
    // The card goes at 300 ms and the check at 500 ms ends the action, so not even capture off is
    // logged, though the menu still closes.
    expect(card.log).toEqual(['capture on (new controller) @0']);
    expect(log).toEqual(['menu closed @500']);
    expect(photos.saved).toEqual([]);
  });

  it('does nothing more while a capture of the card runs', async () => {
    const card = fakeCard();
    card.controller.busy = true;
    const { log, photos } = await save(['granted'], card);
    // The busy flag is checked after the settling time and the closing of the menu, so only the
    // capture, the save and the event are skipped.
    expect(log).toEqual(['menu closed @500']);
    expect(photos.saved).toEqual([]);
  });
});

describe('the usage events', () => {
  it.each([
    ['save', sendWidgetSaveEvent, 'widget_save'],
    ['copy', sendWidgetCopyEvent, 'widget_copy'],
  ] as const)('%s sends %s with the type as stored', async (_action, send, name) => {
    // The senders return without awaiting the request, so the test polls for its body in real
    // time.
    vi.useRealTimers();
    const { service, bodies } = recordingAnalyticsService();
    send(
      service,
      { isMounted: () => true, themeType: () => 'def', screenWidth: () => 412 },
      'sesionsThisWeek',
    );
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ name, props: { widget_type: 'sesionsThisWeek' } });
  });
});

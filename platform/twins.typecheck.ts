// Metro bundles `name.native.ts` for phones and `name.ts` for the web. This file fails the type
// check, naming the export, when a pair does not export the same names with the same types.
// Under the native check both imports of a pair resolve to the native twin, so the comparison
// happens in the web one. Nothing imports this file; it is never bundled.

// The lint resolver, like the native check, reads `./name` as the native twin.
/* eslint-disable import/no-duplicates */
import type * as analytics from './analytics';
import type * as analyticsNative from './analytics.native';
import type * as appleAuth from './appleAuth';
import type * as appleAuthNative from './appleAuth.native';
import type * as attribution from './attribution';
import type * as attributionNative from './attribution.native';
import type * as bottomSheet from './bottomSheet';
import type * as bottomSheetNative from './bottomSheet.native';
import type * as clipboard from './clipboard';
import type * as clipboardNative from './clipboard.native';
import type * as crashReports from './crashReports';
import type * as crashReportsNative from './crashReports.native';
import type * as device from './device';
import type * as deviceNative from './device.native';
import type * as faceDetection from './faceDetection';
import type * as faceDetectionNative from './faceDetection.native';
import type * as fileSystem from './fileSystem';
import type * as fileSystemNative from './fileSystem.native';
import type * as gallery from './gallery';
import type * as galleryNative from './gallery.native';
import type * as googleSignIn from './googleSignIn';
import type * as googleSignInNative from './googleSignIn.native';
import type * as haptics from './haptics';
import type * as hapticsNative from './haptics.native';
import type * as imageManipulator from './imageManipulator';
import type * as imageManipulatorNative from './imageManipulator.native';
import type * as imagePicker from './imagePicker';
import type * as imagePickerNative from './imagePicker.native';
import type * as notifications from './notifications';
import type * as notificationsNative from './notifications.native';
import type * as pager from './pager';
import type * as pagerNative from './pager.native';
import type * as secureStore from './secureStore';
import type * as secureStoreNative from './secureStore.native';
import type * as storeReview from './storeReview';
import type * as storeReviewNative from './storeReview.native';
import type * as tracking from './tracking';
import type * as trackingNative from './tracking.native';
import type * as updates from './updates';
import type * as updatesNative from './updates.native';
import type * as zoomToolkit from './zoomToolkit';
import type * as zoomToolkitNative from './zoomToolkit.native';

type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** The export names missing from one twin or typed differently in the two. */
type Drift<Web, Native> = {
  [K in keyof Web | keyof Native]: K extends keyof Web
    ? K extends keyof Native
      ? Same<Web[K], Native[K]> extends true
        ? never
        : K
      : K
    : K;
}[keyof Web | keyof Native];

/** Fails with the drifted names: they do not satisfy `never`. */
type NoDrift<Drifted extends never> = Drifted;

export type AdapterTwins = [
  NoDrift<Drift<typeof analytics, typeof analyticsNative>>,
  NoDrift<Drift<typeof appleAuth, typeof appleAuthNative>>,
  NoDrift<Drift<typeof attribution, typeof attributionNative>>,
  NoDrift<Drift<typeof bottomSheet, typeof bottomSheetNative>>,
  NoDrift<Drift<typeof clipboard, typeof clipboardNative>>,
  NoDrift<Drift<typeof crashReports, typeof crashReportsNative>>,
  NoDrift<Drift<typeof device, typeof deviceNative>>,
  NoDrift<Drift<typeof faceDetection, typeof faceDetectionNative>>,
  NoDrift<Drift<typeof fileSystem, typeof fileSystemNative>>,
  NoDrift<Drift<typeof gallery, typeof galleryNative>>,
  NoDrift<Drift<typeof googleSignIn, typeof googleSignInNative>>,
  NoDrift<Drift<typeof haptics, typeof hapticsNative>>,
  NoDrift<Drift<typeof imageManipulator, typeof imageManipulatorNative>>,
  NoDrift<Drift<typeof imagePicker, typeof imagePickerNative>>,
  NoDrift<Drift<typeof notifications, typeof notificationsNative>>,
  NoDrift<Drift<typeof pager, typeof pagerNative>>,
  NoDrift<Drift<typeof secureStore, typeof secureStoreNative>>,
  NoDrift<Drift<typeof storeReview, typeof storeReviewNative>>,
  NoDrift<Drift<typeof tracking, typeof trackingNative>>,
  NoDrift<Drift<typeof updates, typeof updatesNative>>,
  NoDrift<Drift<typeof zoomToolkit, typeof zoomToolkitNative>>,
];

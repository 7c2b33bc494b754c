import {
  getFirstReferringParams,
  getLatestReferringParams,
  type ReferringParams,
  subscribeLinkOpens,
} from '@/platform/attribution';
import { captureException } from '@/platform/crashReports';

export type BranchReferringParams = {
  firstReferringParams: ReferringParams;
  latestReferringParams: ReferringParams;
};

export async function getBranchReferringParams(): Promise<BranchReferringParams> {
  try {
    const firstReferringParams = await getFirstReferringParams();
    const latestReferringParams = await getLatestReferringParams();
    return { firstReferringParams, latestReferringParams };
  } catch (error) {
    captureException(error);
    throw error;
  }
}

/**
 * Keeps the attribution service listening for link opens; the opens themselves are read
 * later through the referring parameters. Returns the function that ends the subscription.
 */
export function subscribeBranch(): () => void {
  return subscribeLinkOpens({
    onOpenStart: () => undefined,
    onOpenComplete: () => undefined,
  });
}

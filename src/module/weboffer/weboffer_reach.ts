import { useIonToast } from '@ionic/react';
import { webAddress } from '@/system/platform/outside_links';
import { dialableNumber } from '@/system/platform/phone_number';
import { useServices } from '@/system/providers/use_services';

/**
 * Opening an offer's page on its agency's site and calling the agency. Only
 * web addresses are opened and only phone numbers dialled; a link that does
 * not open says so instead of failing silently.
 */
export function useOfferReach() {
  const { webLinks, dialer } = useServices().platform;
  const [present] = useIonToast();
  const failed = (link: string) =>
    void present({
      message: `Връзката не може да се отвори: ${link}`,
      duration: 3000,
      position: 'bottom',
    });
  return {
    launchURL: (link: string | undefined) => {
      if (!link?.trim()) return;
      const url = webAddress(link.trim());
      if (!url) return failed(link);
      webLinks.open(url).catch(() => failed(link));
    },
    callNumber: (phone: string | undefined) => {
      const number = dialableNumber(phone);
      if (number) void dialer.call(number).catch(() => undefined);
    },
  };
}

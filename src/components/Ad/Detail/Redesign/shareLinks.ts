import { joinUrl } from '@/app/joinUrl';
import { settings } from '@/app/settings';

export const publicUrl = (permalink: string) => joinUrl(settings.PUBLIC_SITE_URL, permalink);

// Every value is encoded: an ad's author writes them, and could otherwise add "&bcc=".
// Half an emoji, as a cut text may end in, cannot be encoded.
const encode = (text: string) => encodeURIComponent(text.replace(/\p{Surrogate}/gu, ''));

export const whatsappLink = (text: string) => ({
  href: `whatsapp://send?text=${encode(text)}`,
  target: '_blank',
  'data-action': 'share/whatsapp/share',
});

export const facebookLink = (url: string) => ({
  href: `https://www.facebook.com/sharer/sharer.php?u=${encode(url)}`,
  target: '_blank',
});

export const emailLink = (subject: string, body: string) => ({
  href: `mailto:?subject=${encode(subject)}&body=${encode(body)}`,
  target: '_blank',
});

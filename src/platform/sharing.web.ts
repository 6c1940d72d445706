import type { FileShare, LinkShare } from './sharingTypes';

export type { FileShare, LinkShare } from './sharingTypes';

type SharingNavigator = Navigator & {
  share?: (data: { url?: string; title?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
};

const nav = (): SharingNavigator | undefined => (typeof navigator === 'undefined' ? undefined : (navigator as SharingNavigator));

function download(href: string, filename: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = filename;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The Web Share API where the browser has it; else the address opens in a new tab. */
export async function shareLink({ url, subject }: LinkShare): Promise<void> {
  const browser = nav();
  if (browser?.share) {
    await browser.share({ url, title: subject });
    return;
  }
  if (/^https?:\/\//i.test(url)) window.open(url, '_blank', 'noopener');
}

/** Shares the file where the browser can share files, else saves it as a download. */
export async function shareFileAddress({ url, mimeType, filename = 'shared.file' }: FileShare): Promise<void> {
  const blob = await (await fetch(url)).blob();
  const file = new File([blob], filename, { type: mimeType || blob.type });
  const browser = nav();
  if (browser?.share && browser.canShare?.({ files: [file] })) {
    await browser.share({ files: [file], title: filename });
    return;
  }
  const href = URL.createObjectURL(file);
  try {
    download(href, filename);
  } finally {
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  }
}

// The browser can follow web addresses only; store app schemes are not available.

export async function canOpenUrl(url: string): Promise<boolean> {
  return /^https?:\/\//.test(url);
}

export async function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}

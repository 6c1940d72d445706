/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';

import { PdfView } from './pdfViewer.web';

/**
 * Found by its element type, since the test id sits on the view around it. With no iframe drawn,
 * reading its props throws and the test fails.
 */
const frame = () => {
  const [iframe] = screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
  return iframe.props as { src: string; title: string };
};

// The browser's own viewer shows the document in a frame; only document addresses may reach it.
test.each([
  ['a web address', 'https://cdn.test/plan.pdf', 'https://cdn.test/plan.pdf'],
  ['an address of the page', 'blob:http://localhost/object-1', 'blob:http://localhost/object-1'],
  ['an inline PDF', 'data:application/pdf;base64,JVBERi0=', 'data:application/pdf;base64,JVBERi0='],
  ['script', 'javascript:alert(document.cookie)', 'about:blank'],
  ['an inline page', 'data:text/html,<script>alert(1)</script>', 'about:blank'],
  ['a local file', 'file:///etc/passwd', 'about:blank'],
  ['a script hidden behind a leading blank', ' javascript:alert(1)', 'about:blank'],
])('%s is shown as %s', (_name, uri, src) => {
  render(<PdfView uri={uri} />);
  // An accepted address must arrive unchanged. The leading blank is turned away because the
  // pattern is anchored to the first character.
  expect(frame().src).toBe(src);
  // The view around the frame is drawn for a rejected address too.
  expect(screen.getByTestId('pdfView')).toBeTruthy();
});

test('the frame is named by the document, or "PDF"', () => {
  const view = render(<PdfView uri="https://cdn.test/plan.pdf" title="plan.pdf" />);
  expect(frame().title).toBe('plan.pdf');
  // Drawn again without a title, so the earlier name must give way to the default.
  view.rerender(<PdfView uri="https://cdn.test/plan.pdf" />);
  expect(frame().title).toBe('PDF');
});

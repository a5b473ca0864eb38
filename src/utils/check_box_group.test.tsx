/*
 * Checks the checkbox group from the outside: that ticking edits the array the caller passed in,
 * and that a sample button appears and reports a tap under the right conditions. No translations
 * are loaded here, so `localized` returns its key and the button is found by the name "sample".
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DownloadableLinks } from '../data_model/home/new_product_data';
import { CheckboxGroup } from './check_box_group';

/**
 * The second link has an empty sample address, which the group treats as having no sample.
 */
const links = [
  new DownloadableLinks({
    id: '11',
    title: 'PDF',
    sampleFileUrl: 'https://store.example/s/11',
    sampleFileName: 'guide.pdf',
  }),
  new DownloadableLinks({ id: '12', title: 'EPUB', sampleFileUrl: '' }),
];

describe('CheckboxGroup', () => {
  it('ticks and unticks in the caller’s own list and reports each change', () => {
    const ticked = ['EPUB'];
    const onChanged = vi.fn();
    render(
      <CheckboxGroup tickedLabels={ticked} labels={['PDF', 'EPUB']} onChanged={onChanged} groupKey="links" />,
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'PDF' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'EPUB' }));
    // The list goes from ['EPUB'] to ['EPUB', 'PDF'] and then to ['PDF'], in the very array the
    // test created.
    expect(ticked).toEqual(['PDF']);
    expect((screen.getByRole('checkbox', { name: 'PDF' }) as HTMLInputElement).checked).toBe(true);
    expect(onChanged.mock.calls).toEqual([
      [true, 'PDF', 0, 'links'],
      [false, 'EPUB', 1, 'links'],
    ]);
  });

  it('offers a sample only for a link that has one, and hands its request to the page; else sends nothing', () => {
    const requested = vi.fn();
    render(
      <>
        <section aria-label="outside">
          <CheckboxGroup tickedLabels={[]} labels={['PDF']} onChanged={() => {}} data={links} showText />
        </section>
        <section aria-label="product page">
          <CheckboxGroup
            tickedLabels={[]}
            labels={['PDF', 'EPUB']}
            onChanged={() => {}}
            data={links}
            showText
            onSampleRequested={requested}
          />
        </section>
      </>,
    );
    // Both groups show a sample button, so the queries are scoped by region. This group has no
    // request handler, and its tap must leave `requested` uncalled.
    fireEvent.click(
      within(screen.getByRole('region', { name: 'outside' })).getByRole('button', { name: 'sample' }),
    );
    const samples = within(screen.getByRole('region', { name: 'product page' })).getAllByRole('button', {
      name: 'sample',
    });
    // Two labels but one button, since EPUB has no sample address.
    expect(samples).toHaveLength(1);
    fireEvent.click(samples[0]);
    expect(requested.mock.calls).toEqual([['11', 'guide.pdf']]);
  });
});

/*
 * Tests the views for downloadable and grouped products against products fetched through the API
 * client. Each test starts with the settings opened, a channel selected and the client cache
 * cleared, then renders a view and records its callbacks. The sample test goes further: a click
 * sends an event to the page's controller, whose resulting state is rendered as text that the test
 * can wait for.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider, useBlocState } from '../../../platform/bloc';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { openSettings, TestApp } from '../../../widgets/test_harness';
import { DownloadableLinks, type NewProducts } from '../../../data_model/home/new_product_data';
import { ProductScreenBLoc } from '../bloc/product_page_bloc';
import { ProductScreenRepo } from '../bloc/product_page_repository';
import { DownloadProductSampleState } from '../bloc/product_page_state';
import { DownloadProductOptions, linkLabel } from './downloadable_product_options';
import { DownloadProductSample } from './downloadable_product_sample';
import { GroupProduct, type GroupedQtyEntry } from './group_product';
import { apiClient } from '../../../services/api_client';
// The page names its controller to the link check boxes.
import './product_screen';

/**
 * Throwing here makes a missing product fail by its url key, not later as an undefined field.
 */
async function productOf(urlKey: string): Promise<NewProducts> {
  const found = (await apiClient.getAllProducts([{ key: 'url_key', value: urlKey }]))?.data?.[0];
  if (!found) throw new Error(`no product ${urlKey}`);
  return found;
}

/** What the page would save: the file name and the first bytes of the sample the controller brought. */
function SampleOutcome({ bloc }: { bloc: ProductScreenBLoc }) {
  // Subscribing to the controller redraws this output when a state arrives; for other states it
  // renders nothing, so the text appears once a sample has come.
  const state = useBlocState(bloc);
  if (!(state instanceof DownloadProductSampleState)) return null;
  // The sample travels as base64 text. Five decoded characters are enough to recognise a PDF,
  // which begins with %PDF-.
  const bytes = atob(state.downloadSampleModel?.string ?? '').slice(0, 5);
  return <output>{`${state.fileName ?? 'Sample'}: ${bytes}`}</output>;
}

// The settings are awaited before the channel is selected, and the cache is cleared so that a test
// does not reuse responses fetched by an earlier one.
beforeEach(async () => {
  await openSettings();
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: 'Damascus', hostname: '', rootCategoryId: 1 }),
  );
  GraphQlApiCalling.clearClientCache();
});

describe('a downloadable product', () => {
  it('reports the ticked links in the order they were ticked', async () => {
    const ebook = await productOf('damascene-kitchen-ebook');
    // Relies on the ebook listing its links in the order PDF, EPUB, video.
    const [pdf, epub, video] = ebook.downloadableLinks!;
    const reports: string[][] = [];
    render(
      <TestApp>
        <DownloadProductOptions
          downloadableLinks={ebook.downloadableLinks}
          onChanged={(ids) => reports.push(ids)}
        />
      </TestApp>,
    );
    // The whole price 5000 is written with a decimal part, and the check boxes are found by this
    // exact label.
    expect(linkLabel(epub)).toBe(`${epub.title} + 5000.0`);
    const box = (link: DownloadableLinks) => screen.getByRole('checkbox', { name: linkLabel(link) });
    fireEvent.click(box(video));
    fireEvent.click(box(pdf));
    fireEvent.click(box(epub));
    // This second click unticks the video, so the last report drops it and the other two keep
    // their order.
    fireEvent.click(box(video));
    expect(reports).toEqual([[video.id], [video.id, pdf.id], [video.id, pdf.id, epub.id], [pdf.id, epub.id]]);
  });

  it('reports the first link of two that read the same', () => {
    // Both links get the label "PDF + 5.0". Ids are looked up by label, so clicking the second box
    // yields the id of the first link.
    const twins = ['1', '2'].map((id) => new DownloadableLinks({ id, title: 'PDF', price: 5 }));
    const reports: string[][] = [];
    render(<DownloadProductOptions downloadableLinks={twins} onChanged={(ids) => reports.push(ids)} />);
    fireEvent.click(screen.getAllByRole('checkbox', { name: 'PDF + 5.0' })[1]);
    expect(reports).toEqual([['1']]);
  });

  it('brings the product’s sample and a link’s sample through the page’s controller', async () => {
    const ebook = await productOf('damascene-kitchen-ebook');
    // One controller instance serves both the provider and SampleOutcome; with two, the clicks
    // would not reach the state being watched.
    const bloc = new ProductScreenBLoc(new ProductScreenRepo());
    render(
      <TestApp>
        <BlocProvider value={bloc}>
          <DownloadProductSample downloadableSamples={ebook.downloadableSamples} />
          <DownloadProductOptions downloadableLinks={ebook.downloadableLinks} onChanged={() => {}} />
          <SampleOutcome bloc={bloc} />
        </BlocProvider>
      </TestApp>,
    );
    const [sample] = ebook.downloadableSamples!;
    // Joined the same way as the view builds its label, so the button can be found by its full
    // name.
    const titles = sample.translations!.map((t) => t.title).join(', ');
    expect(screen.getByRole('heading', { name: 'samples' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: `sample (${titles})` }));
    expect(await screen.findByText(`${sample.fileName}: %PDF-`)).toBeTruthy();

    // Only the PDF link has a sample.
    const [pdf] = ebook.downloadableLinks!;
    // A string name must match in full, so the product's own button, which carries titles in
    // brackets, is not counted.
    const samples = screen.getAllByRole('button', { name: 'sample' });
    expect(samples).toHaveLength(1);
    fireEvent.click(samples[0]);
    expect(await screen.findByText(`${pdf.sampleFileName}: %PDF-`)).toBeTruthy();
  });
});

describe('a grouped product', () => {
  it('reports every member once shown, then each step of a row', async () => {
    const set = await productOf('damascene-breakfast-set');
    const members = set.groupedProducts!;
    // Entries are cloned on arrival, so a later change to them cannot alter a report already
    // recorded.
    const reports: GroupedQtyEntry[][] = [];
    render(
      <TestApp>
        <GroupProduct
          groupedProducts={members}
          onChanged={(entries) => reports.push(structuredClone(entries))}
        />
      </TestApp>,
    );
    // The first report comes without a click, so the test waits for it before touching the rows.
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toEqual(members.map((m) => ({ productId: m.associatedProductId, quantity: m.qty })));
    // Milk starts at 2, which is why a single step up must give 3 below.
    expect(reports[0][0].quantity).toBe(2);

    const milk = members[0].associatedProduct!;
    const row = within(screen.getAllByRole('listitem')[0]);
    expect(row.getByText(`${milk.name} + ${milk.priceHtml!.formattedFinalPrice}`)).toBeTruthy();
    // In a row the first button is the minus and the second the plus: this raises milk, and the
    // next line lowers the second member.
    fireEvent.click(row.getAllByRole('button')[1]);
    fireEvent.click(screen.getAllByRole('listitem')[1].querySelectorAll('button')[0]);
    // Labneh is at 1 already: its minus changes nothing and reports nothing.
    expect(reports).toHaveLength(2);
    // A step reports the whole list again, with milk still at its first position.
    expect(reports[1][0]).toEqual({ productId: milk.id, quantity: 3 });
    expect((row.getByRole('textbox') as HTMLInputElement).value).toBe('3');
  });

  it('reports an empty list and shows nothing without members', async () => {
    const reports: GroupedQtyEntry[][] = [];
    const { container } = render(
      <GroupProduct groupedProducts={[]} onChanged={(entries) => reports.push(entries)} />,
    );
    // Waiting for [[]] checks that exactly one report came and that it was empty, not that no
    // report was made.
    await waitFor(() => expect(reports).toEqual([[]]));
    expect(container.textContent).toBe('');
  });
});

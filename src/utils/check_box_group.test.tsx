import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc, BlocProvider } from '../platform/bloc';
import { DownloadableLinks } from '../data_model/home/new_product_data';
import { CheckboxGroup, registerProductScreenBloc } from './check_box_group';

class SampleRequested {
  constructor(
    readonly type: string,
    readonly id: string,
    readonly fileName: string | undefined,
  ) {}
}

class ProductPageBloc extends Bloc<SampleRequested, string[]> {
  constructor() {
    super([]);
    this.on(SampleRequested, (event, emit) =>
      emit([...this.state, `${event.type}:${event.id}:${event.fileName}`]),
    );
  }
}

registerProductScreenBloc(ProductPageBloc, (type, id, fileName) => new SampleRequested(type, id, fileName));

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
    expect(ticked).toEqual(['PDF']);
    expect((screen.getByRole('checkbox', { name: 'PDF' }) as HTMLInputElement).checked).toBe(true);
    expect(onChanged.mock.calls).toEqual([
      [true, 'PDF', 0, 'links'],
      [false, 'EPUB', 1, 'links'],
    ]);
  });

  it('asks the product page for a link’s sample; a group outside the page sends nothing', () => {
    const bloc = new ProductPageBloc();
    render(
      <>
        <section aria-label="outside">
          <CheckboxGroup tickedLabels={[]} labels={['PDF']} onChanged={() => {}} data={links} showText />
        </section>
        <section aria-label="product page">
          <BlocProvider value={bloc}>
            <CheckboxGroup
              tickedLabels={[]}
              labels={['PDF', 'EPUB']}
              onChanged={() => {}}
              data={links}
              showText
            />
          </BlocProvider>
        </section>
      </>,
    );
    fireEvent.click(
      within(screen.getByRole('region', { name: 'outside' })).getByRole('button', { name: 'sample' }),
    );
    expect(bloc.state).toEqual([]);
    // Only the link with a sample file offers one.
    const samples = within(screen.getByRole('region', { name: 'product page' })).getAllByRole('button', {
      name: 'sample',
    });
    expect(samples).toHaveLength(1);
    fireEvent.click(samples[0]);
    expect(bloc.state).toEqual(['link:11:guide.pdf']);
  });
});

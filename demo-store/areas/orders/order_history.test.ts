/*
 * Starts one demo store on an in-memory database and drives it over HTTP, mostly through GraphQL,
 * to check order history, order actions, downloads, privacy requests and the contact form.
 * `beforeAll` fills `store` and the tokens `hala` and `other`; `gql` sends requests with them, and
 * `orders`, `everyOrder` and `detail` build on it. `hala` owns the seeded data, while `other` must
 * not reach it. The tests share the database, so a cancelled order, a filled cart or a spent
 * download stays that way for later ones, and their sequence matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoStore, type DemoStore } from '../../server';
import { orderHistoryCustomer } from '../../seed/order_history';

// A store of this file's own: the tests cancel, reorder, download and file requests.
let store: DemoStore;
let hala: string;
/**
 * Token of a second customer, issued through a store hook. It must belong to someone other than
 * the owner of `hala`, or the NOT_FOUND checks would fail.
 */
let other: string;

interface Answer<T> {
  data?: T | null;
  errors?: Array<{ message: string; extensions?: { code?: string } }>;
}

/**
 * Returns the parsed body without checking the HTTP status or `errors`, so a test can inspect a
 * refusal as easily as a result. Leaving out `token` sends no authorization header, which makes
 * the caller anonymous.
 */
async function gql<T>(
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
  channel = 'damascus',
): Promise<Answer<T>> {
  const response = await fetch(`${store.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-channel': channel,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer<T>;
}

interface Row {
  id: number;
  incrementId: string;
  status: string;
  createdAt: string;
  formattedPrice: { grandTotal: string };
}

/**
 * The page size is fixed at ten, so the 12 seeded orders fill page 1 and leave two for page 2.
 */
const LIST = `query($page: Int, $input: OrdersListInput) {
  ordersList(page: $page, first: 10, input: $input) {
    paginatorInfo { count currentPage lastPage total }
    data { id incrementId status totalQtyOrdered createdAt formattedPrice { grandTotal } }
  }
}`;
const DETAIL = `query($id: ID!) {
  orderDetail(id: $id) {
    id status shippingAddress { address }
    items { sku type qtyOrdered qtyRefunded qtyCanceled additional }
    channel { code rootCategoryId locales { code name } }
  }
  customerOrderComments(id: $id) { comment customerNotified }
}`;

/**
 * Fails the test at once when the answer carries errors, so it suits only requests that must
 * succeed; expected refusals call `gql` directly.
 */
async function orders(input: Record<string, unknown> = {}, page = 1) {
  const answer = await gql<{
    ordersList: { paginatorInfo: { lastPage: number; total: number }; data: Row[] };
  }>(LIST, { page, input }, hala);
  expect(answer.errors).toBeUndefined();
  return answer.data!.ordersList;
}

/**
 * Reads two pages at most, which covers up to 20 orders; with 12 the result is 10 + 2 rows, still
 * in list order.
 */
async function everyOrder(): Promise<Row[]> {
  const first = await orders();
  const rest = first.paginatorInfo.lastPage > 1 ? (await orders({}, 2)).data : [];
  return [...first.data, ...rest];
}

/**
 * Hands back the whole answer, unlike `orders`, because the access test needs the error code as
 * well.
 */
async function detail(id: number, token = hala) {
  return gql<{
    orderDetail: {
      status: string;
      shippingAddress: { address: string } | null;
      items: Array<{
        sku: string;
        type: string;
        qtyOrdered: number;
        qtyRefunded: number | null;
        qtyCanceled: number;
      }>;
      channel: { code: string; locales: Array<{ code: string; name: string }> };
    } | null;
    customerOrderComments: Array<{ comment: string }> | null;
  }>(DETAIL, { id }, token);
}

// The store has to be up before the first `gql` call, which reads `store.url`. Port 0 lets the
// system choose a free port, so parallel runs do not collide, and `:memory:` keeps the SQLite data
// out of any file.
beforeAll(async () => {
  store = await startDemoStore({ port: 0, dbFile: ':memory:', testHooks: true, quiet: true });
  const login = await gql<{ customerLogin: { accessToken: string } }>(
    `mutation($input: CustomerLoginInput!) { customerLogin(input: $input) { accessToken } }`,
    { input: { phone: orderHistoryCustomer.phone, password: orderHistoryCustomer.password, remember: true } },
  );
  hala = login.data!.customerLogin.accessToken;
  other = await store.hooks.issueToken({ customerId: store.hooks.customers()[0].id });
});
afterAll(() => store.close());

describe('the order history', () => {
  it('lists the customer’s orders newest first, ten a page, filtered by number, status and dates', async () => {
    const first = await orders();
    expect(first.paginatorInfo.total).toBe(12);
    expect(first.data).toHaveLength(10);
    const all = await everyOrder();
    const dates = all.map((row) => row.createdAt);
    // Text order equals time order because the dates run from year to second in fixed widths. The
    // copy is needed since `sort` works in place and would otherwise reorder `dates` itself.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(all[0].formattedPrice.grandTotal).toMatch(/^[\d,]+ ل\.س$/);

    const pick = all[4];
    expect((await orders({ incrementId: Number(pick.incrementId) })).data.map((r) => r.id)).toEqual([
      pick.id,
    ]);
    expect((await orders({ status: 'pending' })).data.every((r) => r.status === 'pending')).toBe(true);
    expect((await orders({ status: 'fraud' })).data).toEqual([]);
    // The first ten characters are the date, so the range is built from a real order's own day.
    const day = pick.createdAt.slice(0, 10);
    const sameDay = await orders({ orderDateFrom: `${day} 00:00:01`, orderDateTo: `${day} 23:59:59` });
    expect(sameDay.data.map((r) => r.id)).toContain(pick.id);
    expect(sameDay.data.every((r) => r.createdAt.startsWith(day))).toBe(true);

    const refused = await gql(LIST, { page: 1, input: { incrementId: '12a' } }, hala);
    expect(refused.errors?.[0].message).toBe('رقم الطلب يجب أن يكون أرقاماً فقط');
  });

  it('tells refunded units per line: recorded (0 or 2) or never recorded (null)', async () => {
    const all = await everyOrder();
    const lines = [];
    for (const row of all) lines.push(...((await detail(row.id)).data?.orderDetail?.items ?? []));
    // Keyed by SKU, so when a product was ordered more than once the last line read wins, and that
    // one comes from the older order.
    const refunded = new Map(lines.map((line) => [line.sku, line.qtyRefunded]));
    // A line without refunds sums to 0, while null needs a row in `order_items_refund_untracked`;
    // the two must stay distinct all the way to the answer.
    expect(refunded.get('DAM-BANANA-1KG')).toBe(2);
    expect(refunded.get('DAM-APPLE-1KG')).toBe(0);
    expect(refunded.get('DAM-OLIVE-OIL-1L')).toBeNull();
    expect(lines.find((line) => line.sku === 'DAM-RAMADAN-BASKET')?.type).toBe('bundle');
  });

  it('keeps another customer from every order, invoice and purchase by id', async () => {
    const [row] = (await orders()).data;
    const foreign = await detail(row.id, other);
    // `?? null` accepts both forms of nothing: `data` itself null, or `orderDetail` null inside
    // it.
    expect(foreign.data?.orderDetail ?? null).toBeNull();
    expect(foreign.errors?.[0].extensions?.code).toBe('NOT_FOUND');
    // The field name is written into the query text because GraphQL variables can stand for values
    // only.
    for (const field of ['viewInvoices', 'viewShipments', 'viewRefunds']) {
      const answer = await gql(
        `query($input: OrderDocumentsInput!) { ${field}(input: $input) { data { id } } }`,
        { input: { orderId: row.id } },
        other,
      );
      expect(answer.errors?.[0].extensions?.code).toBe('NOT_FOUND');
    }
    const purchase = await gql(`query { downloadableLinkPurchase(id: "1") { id } }`, {}, other);
    expect(purchase.errors?.[0].extensions?.code).toBe('NOT_FOUND');
    const file = await gql(`mutation { downloadLink(id: 1) { success } }`, {}, other);
    expect(file.errors?.[0].extensions?.code).toBe('NOT_FOUND');
    for (const mutation of ['cancelCustomerOrder', 'reorder']) {
      const answer = await gql(
        `mutation($id: ID!) { ${mutation}(id: $id) { success } }`,
        { id: row.id },
        other,
      );
      expect(answer.errors?.[0].extensions?.code).toBe('NOT_FOUND');
    }
    // Without a token the code differs: the caller is unknown, whereas NOT_FOUND goes to a known
    // customer who has no such order.
    const unsigned = await gql(LIST, { page: 1, input: {} });
    expect(unsigned.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('actions on an order', () => {
  const CANCEL = `mutation($id: ID!) { cancelCustomerOrder(id: $id) { success message } }`;

  it('cancels a pending order once, and refuses one that is being prepared', async () => {
    // Takes the first pending order listed. The change lasts as long as the store, so later tests
    // find one pending order fewer.
    const [pending] = (await orders({ status: 'pending' })).data;
    const first = await gql<{ cancelCustomerOrder: { success: boolean; message: string } }>(
      CANCEL,
      { id: pending.id },
      hala,
    );
    expect(first.data?.cancelCustomerOrder).toEqual({ success: true, message: 'تم إلغاء الطلب' });
    const after = await detail(pending.id);
    expect(after.data?.orderDetail?.status).toBe('canceled');
    // Cancelling covers the whole order: `lineProgress` derives `qtyCanceled` from the status, so
    // a line of 3 units must show 3.
    expect(after.data?.orderDetail?.items.every((line) => line.qtyCanceled === line.qtyOrdered)).toBe(true);

    const again = await gql<{ cancelCustomerOrder: { success: boolean; message: string } }>(
      CANCEL,
      { id: pending.id },
      hala,
    );
    // A repeated cancel is an ordinary answer with `success` false, not an entry in `errors`.
    expect(again.data?.cancelCustomerOrder.success).toBe(false);
    const processing = (await orders({ status: 'processing' })).data[0];
    const refused = await gql<{ cancelCustomerOrder: { success: boolean } }>(
      CANCEL,
      { id: processing.id },
      hala,
    );
    expect(refused.data?.cancelCustomerOrder.success).toBe(false);
    expect((await detail(processing.id)).data?.orderDetail?.status).toBe('processing');
  });

  it('reorders into the cart of the order’s own channel', async () => {
    const completed = await everyOrder();
    let aleppo: Row | undefined;
    // There is no `break`, so the last match is kept; with the list newest first, that is the
    // oldest completed order of the channel.
    for (const row of completed) {
      const answer = await detail(row.id);
      const order = answer.data?.orderDetail;
      if (order?.channel.code === 'aleppo' && order.status === 'completed') aleppo = row;
    }
    expect(aleppo).toBeDefined();
    const ordered = (await detail(aleppo!.id)).data!.orderDetail!.items;
    // The request goes out under `damascus` while the order belongs to `aleppo`. The order's
    // channel must win, so the lines land in the `aleppo` cart.
    const answer = await gql<{ reorder: { success: boolean; message: string } }>(
      `mutation($id: ID!) { reorder(id: $id) { success message } }`,
      { id: aleppo!.id },
      hala,
      'damascus',
    );
    expect(answer.data?.reorder.success).toBe(true);
    const cart = await gql<{
      cartDetail: { items: Array<{ product: { sku: string }; quantity: number }> } | null;
    }>(`{ cartDetail { items { quantity product { sku } } } }`, {}, hala, 'aleppo');
    expect(cart.data?.cartDetail?.items.map((i) => [i.product.sku, i.quantity])).toEqual(
      ordered.map((line) => [line.sku, line.qtyOrdered]),
    );
    const damascus = await gql<{ cartDetail: { items: unknown[] } | null }>(
      `{ cartDetail { items { id } } }`,
      {},
      hala,
    );
    // A cart that does not exist and an empty one both pass. The next test relies on this too,
    // because it expects exact quantities in the same cart.
    expect(damascus.data?.cartDetail?.items ?? []).toEqual([]);
  });

  it('merges a reorder and an add to the cart into the same lines', async () => {
    let lines: Array<{ sku: string; qtyOrdered: number }> | undefined;
    let id: number | undefined;
    for (const row of await everyOrder()) {
      const order = (await detail(row.id)).data?.orderDetail;
      // The length check matters because `every` is true for an empty list. Simple products suit
      // the add below, which sends only a product id and a quantity.
      const plain = order?.items.length && order.items.every((item) => item.type === 'simple');
      if (order?.channel.code === 'damascus' && order.status === 'completed' && plain) {
        [lines, id] = [order.items, row.id];
        break;
      }
    }
    expect(lines).toBeDefined();
    const reorder = async () =>
      expect(
        (
          await gql<{ reorder: { success: boolean } }>(
            `mutation($id: ID!) { reorder(id: $id) { success } }`,
            { id },
            hala,
          )
        ).data?.reorder.success,
      ).toBe(true);
    const cart = async () =>
      (
        await gql<{
          cartDetail: { items: Array<{ quantity: number; product: { id: string; sku: string } }> };
        }>(`{ cartDetail { items { quantity product { id sku } } } }`, {}, hala)
      ).data!.cartDetail.items;

    await reorder();
    const [first] = await cart();
    const added = await gql<{ addItemToCart: { success: boolean } }>(
      `mutation($input: AddItemToCartInput!) { addItemToCart(input: $input) { success } }`,
      { input: { productId: first.product.id, quantity: 1 } },
      hala,
    );
    expect(added.data?.addItemToCart.success).toBe(true);
    await reorder();
    // Two reorders and one single add must merge: a line of 3 units ends at 2 × 3 = 6, or at 7 if
    // it is the first cart line. A second cart line for the same product would break the
    // comparison.
    expect((await cart()).map((item) => [item.product.sku, item.quantity])).toEqual(
      lines!.map((line) => [line.sku, 2 * line.qtyOrdered + (line.sku === first.product.sku ? 1 : 0)]),
    );
    await gql(`mutation { removeAllCartItem { success } }`, {}, hala);
  });

  it('keeps the customer’s comment on the order, after the store’s', async () => {
    const [row] = (await orders({ status: 'processing' })).data;
    const before = (await detail(row.id)).data!.customerOrderComments!;
    const added = await gql<{ addCustomerOrderComment: { comment: string; customerNotified: boolean } }>(
      `mutation($id: ID!, $comment: String!) { addCustomerOrderComment(id: $id, comment: $comment) { comment customerNotified } }`,
      { id: row.id, comment: '  متى يصل الطلب؟  ' },
      hala,
    );
    // Surrounding spaces are trimmed before the comment is kept, and a comment written by the
    // customer has `customerNotified` false.
    expect(added.data?.addCustomerOrderComment).toEqual({
      comment: 'متى يصل الطلب؟',
      customerNotified: false,
    });
    const after = (await detail(row.id)).data!.customerOrderComments!;
    expect(after.map((c) => c.comment)).toEqual([...before.map((c) => c.comment), 'متى يصل الطلب؟']);
    const blank = await gql(
      `mutation($id: ID!, $comment: String!) { addCustomerOrderComment(id: $id, comment: $comment) { id } }`,
      { id: row.id, comment: '   ' },
      hala,
    );
    expect(blank.errors?.[0].message).toBe('يرجى كتابة التعليق');
  });
});

describe('downloadable purchases', () => {
  const PURCHASES = `query($input: DownloadablePurchasesInput) {
    downloadableLinkPurchases(page: 1, first: 10, input: $input) {
      paginatorInfo { total }
      data { id productName downloadBought downloadUsed orderId order { status } }
    }
  }`;
  type Purchase = {
    /**
     * Arrives as text, while `downloadLink` takes an integer, hence the `Number(...)` calls below.
     */
    id: string;
    productName: string;
    downloadBought: number;
    downloadUsed: number;
    order: { status: string };
  };
  const purchases = async (input: Record<string, unknown> = {}) =>
    (await gql<{ downloadableLinkPurchases: { data: Purchase[] } }>(PURCHASES, { input }, hala)).data!
      .downloadableLinkPurchases.data;
  const FILE = `mutation($id: Int!) { downloadLink(id: $id) { success string download { fileName } } }`;

  it('gives the file of a paid purchase, counting each download until none is left', async () => {
    // Needs a seeded purchase with a completed order and downloads left; without one, the next
    // statement throws on undefined.
    const pdf = (await purchases()).find(
      (p) => p.order.status === 'completed' && p.downloadUsed < p.downloadBought,
    )!;
    const left = pdf.downloadBought - pdf.downloadUsed;
    const record = await gql<{ downloadableLinkPurchase: { id: string; name: string; status: boolean } }>(
      `query($id: ID!) { downloadableLinkPurchase(id: $id) { id name status } }`,
      { id: pdf.id },
      hala,
    );
    expect(record.data?.downloadableLinkPurchase).toEqual({
      id: pdf.id,
      name: 'damascene-kitchen.pdf',
      status: true,
    });
    // Uses up what remains: with 3 bought and 1 used, two downloads succeed and the request after
    // the loop is the first one refused.
    for (let download = 0; download < left; download++) {
      const file = await gql<{
        downloadLink: { success: boolean; string: string; download: { fileName: string } };
      }>(FILE, { id: Number(pdf.id) }, hala);
      expect(file.data?.downloadLink.download.fileName).toBe('damascene-kitchen.pdf');
      // A PDF begins with the bytes `%PDF-`, so five decoded bytes are enough to recognise one.
      expect(Buffer.from(file.data!.downloadLink.string, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    }
    const spent = await gql(FILE, { id: Number(pdf.id) }, hala);
    expect(spent.errors?.[0].message).toBe('لم يتبق لك أي تنزيل لهذا الملف');
    // A purchase with no downloads left is found under EXPIRED, though its order is completed.
    expect((await purchases({ status: 'EXPIRED' })).map((p) => p.id)).toContain(pdf.id);
  });

  it('refuses the file while the order is not complete', async () => {
    const unpaid = (await purchases()).filter((p) => p.order.status !== 'completed');
    // Sorted so that list order does not matter; there must be exactly one purchase of each
    // status. The pending one has to belong to an order that the cancel test did not touch.
    expect(unpaid.map((p) => p.order.status).sort()).toEqual(['pending', 'processing']);
    for (const purchase of unpaid) {
      const file = await gql(FILE, { id: Number(purchase.id) }, hala);
      expect(file.errors?.[0].message).toBe('الملف متاح بعد اكتمال الطلب');
    }
    expect((await purchases({ status: 'PENDING' })).map((p) => p.order.status)).toEqual(['pending']);
    // The name filter matches part of a title, not just the whole.
    expect((await purchases({ name: 'كبب' })).map((p) => p.productName)).toEqual([
      'دليل الكبب الحلبية - نسخة PDF',
    ]);
  });
});

describe('privacy-data requests and the contact form', () => {
  const CREATE = `mutation($input: GdprRequestInput!) { createGdprRequest(input: $input) { status message gdprRequest { id status type } } }`;
  const LIST_REQUESTS = `query($input: GdprRequestsInput) { gdprRequests(input: $input) { data { id status type message } } }`;

  it('files requests for the token’s customer only, one open request of a kind at a time', async () => {
    const created = await gql<{
      createGdprRequest: { status: boolean; gdprRequest: { id: string; type: string } };
    }>(CREATE, { input: { type: 'DELETE', message: ' احذفوا بياناتي ' } }, hala);
    expect(created.data?.createGdprRequest.status).toBe(true);
    const id = created.data!.createGdprRequest.gdprRequest.id;
    // The text differs but the type is the same, and the type is what counts while the first
    // request is open. The refusal is `status` false, not an error.
    const twice = await gql<{ createGdprRequest: { status: boolean; message: string } }>(
      CREATE,
      { input: { type: 'DELETE', message: 'مرة أخرى' } },
      hala,
    );
    expect(twice.data?.createGdprRequest.status).toBe(false);

    // An id sent by the app names no one: each caller sees their own requests.
    const haloList = await gql<{ gdprRequests: { data: Array<{ id: string; message: string }> } }>(
      LIST_REQUESTS,
      { input: { customerId: 1 } },
      hala,
    );
    // Exactly one element: the refused second request must not have left a row, and the kept
    // message is trimmed.
    expect(haloList.data?.gdprRequests.data).toEqual([
      expect.objectContaining({ id, message: 'احذفوا بياناتي' }),
    ]);
    const otherList = await gql<{ gdprRequests: { data: unknown[] } }>(
      LIST_REQUESTS,
      { input: { customerId: 6 } },
      other,
    );
    expect(otherList.data?.gdprRequests.data).toEqual([]);
    const foreign = await gql(`query($id: Int!) { gdprRequest(id: $id) { id } }`, { id: Number(id) }, other);
    expect(foreign.errors?.[0].extensions?.code).toBe('NOT_FOUND');
    // Runs while the request is still open, so its state cannot be the reason for the refusal. The
    // owner's revoke below then succeeds, which shows that this call changed nothing.
    const foreignRevoke = await gql(
      `mutation($id: Int!) { revokeGdprRequest(id: $id) { status } }`,
      { id: Number(id) },
      other,
    );
    expect(foreignRevoke.errors?.[0].extensions?.code).toBe('NOT_FOUND');

    const REVOKE = `mutation($id: Int!) { revokeGdprRequest(id: $id) { status message gdprRequest { status revokedAt } } }`;
    const revoked = await gql<{
      revokeGdprRequest: { status: boolean; gdprRequest: { status: string; revokedAt: string } };
    }>(REVOKE, { id: Number(id) }, hala);
    expect(revoked.data?.revokeGdprRequest).toMatchObject({
      status: true,
      gdprRequest: { status: 'revoked' },
    });
    const again = await gql<{ revokeGdprRequest: { status: boolean } }>(REVOKE, { id: Number(id) }, hala);
    expect(again.data?.revokeGdprRequest.status).toBe(false);
  });

  it('shows the data page of the web store only to a signed-in caller', async () => {
    // A plain HTTP page outside GraphQL, so a refusal shows as a real status code, 401, and not as
    // an error code in the body.
    const url = `${store.url}/customer/account/gdpr/html-view`;
    const anonymous = await fetch(url);
    expect(anonymous.status).toBe(401);
    expect(await anonymous.text()).not.toContain(orderHistoryCustomer.email);
    const own = await fetch(url, { headers: { authorization: `Bearer ${hala}` } });
    expect(own.headers.get('content-type')).toContain('text/html');
    expect(await own.text()).toContain(orderHistoryCustomer.email);
  });

  it('exports the customer’s data as a PDF', async () => {
    const answer = await gql<{
      downloadGdprData: { success: boolean; string: string; download: { fileName: string } };
    }>(`mutation { downloadGdprData { success string download { fileName extension } } }`, {}, hala);
    expect(answer.data?.downloadGdprData.success).toBe(true);
    // `latin1` turns each byte into one character, so binary data can be searched as text. The
    // email is found only if the PDF holds it uncompressed.
    const pdf = Buffer.from(answer.data!.downloadGdprData.string, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf).toContain(orderHistoryCustomer.email);
  });

  it('takes a contact message only with every field valid', async () => {
    const CONTACT = `mutation($input: ContactUsInput!) { contactUs(input: $input) { success message } }`;
    const input = {
      name: 'هالة',
      email: 'hala@example.com',
      contact: '977445566',
      message: 'سؤال عن التوصيل',
    };
    // No token is passed: the form must work for visitors who are not signed in.
    const sent = await gql<{ contactUs: { success: boolean } }>(CONTACT, { input });
    expect(sent.data?.contactUs.success).toBe(true);
    // Each case changes one field of an input just shown to be accepted, so the message can come
    // only from that field. Three spaces count as an empty message.
    const cases: Array<[Partial<typeof input>, string]> = [
      [{ email: 'hala@' }, 'البريد الإلكتروني غير صالح'],
      [{ contact: '12' }, 'رقم الهاتف غير صالح'],
      [{ message: '   ' }, 'يرجى كتابة الرسالة (حتى 2000 حرف)'],
    ];
    for (const [change, error] of cases) {
      const refused = await gql(CONTACT, { input: { ...input, ...change } });
      expect(refused.errors?.[0].message).toBe(error);
    }
  });
});

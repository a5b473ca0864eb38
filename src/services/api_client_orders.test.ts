/*
 * Tests the order, download and privacy operations at two levels. The first group builds documents
 * and variables and checks them against the demo store's schema without sending them. The second
 * group calls `apiClient` against the running demo store and compares both the answers and the
 * variables found in the store's request log. Every test starts from the same setup, which signs
 * in the seeded customer and then empties the log, so `lastVariables` sees only what the current
 * test sent.
 */
import { buildSchema, getVariableValues, Kind, parse, validate, type OperationDefinitionNode } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { limitProblems } from '../../demo-store/limits/graphql_limits';
import { loadTypeDefs } from '../../demo-store/schema/index';
import { orderHistoryCustomer } from '../../demo-store/seed/order_history';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../utils/shared_preference_helper';
import { constantDocuments } from './store_operations';
import { GraphQlApiCalling } from './graph_ql';
import { MutationsData, type GraphQlOperation } from './mutation_query';
import { loggedRequests, setUpOwnDemoStore } from './services_test_support';
import { apiClient } from './api_client';

const store = setUpOwnDemoStore();
const builder = new MutationsData();

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: 'فرع دمشق - المزة', hostname: '', rootCategoryId: 1 }),
  );
  // The cache is cleared on both sides of the sign-in, so that answers read without this
  // customer's token cannot serve the reads of a test.
  GraphQlApiCalling.clearClientCache();
  const signIn = await apiClient.getSignInData(orderHistoryCustomer.phone, orderHistoryCustomer.password);
  // The stored value includes its scheme, for example "Bearer abc", because it is sent unchanged
  // as the Authorization header.
  await appStoragePref.setCustomerToken(`${signIn.tokenType ?? 'Bearer'} ${signIn.accessToken ?? ''}`);
  await appStoragePref.setCustomerLoggedIn();
  GraphQlApiCalling.clearClientCache();
  // This comes last so that the traffic of the sign-in above is not in the log a test reads.
  store().hooks.clearRequestLog();
});

/** The variables of the last GraphQL request whose document holds `operation`. */
function lastVariables(operation: string): Record<string, unknown> {
  // The search covers the whole body, document and variables alike, and takes the newest match.
  // With no match the fallback "{}" has no `variables`, so the result is undefined and the
  // comparison in the test fails instead of the parsing.
  const entry = loggedRequests(store(), '/graphql')
    .filter((request) => request.body.includes(operation))
    .at(-1);
  return (JSON.parse(entry?.body ?? '{}') as { variables: Record<string, unknown> }).variables;
}

describe('the order, download and privacy documents', () => {
  // The keys only label problems in the failure message. The values are built while the tests are
  // collected, so a builder that throws here stops the whole file and not one test.
  const operations: Record<string, GraphQlOperation> = {
    ordersList: builder.getOrderList(
      '100012',
      '2024-05-01 00:00:01',
      '2024-05-31 23:59:59',
      'pendingPayment',
      2,
    ),
    orderDetail: builder.getOrderDetail(7),
    cancelCustomerOrder: builder.cancelOrder(7),
    reorder: builder.reOrderCustomerOrder('7'),
    addCustomerOrderComment: builder.addCustomerOrderComment(7, 'متى يصل؟'),
    viewInvoices: builder.getInvoicesList(7),
    viewShipments: builder.getShipmentsList(7),
    viewRefunds: builder.getRefundList(7),
    downloadableLinkPurchases: builder.downloadableProductsCustomer(
      1,
      '2024-05-01',
      '2024-05-31',
      '100004',
      'AVAILABLE',
      'PDF',
    ),
    downloadableLinkPurchase: builder.downloadProduct('3'),
    downloadLink: builder.downloadProductQuery(3),
    gdprRequests: builder.gdprRequests(6),
    gdprRequest: builder.gdprSearchRequest(2),
    createGdprRequest: builder.createGdprRequest('DELETE', 'احذفوا بياناتي'),
    revokeGdprRequest: builder.revokeGdprRequest(2),
    downloadGdprData: { document: constantDocuments.downloadGdprData, variables: {} },
    contactUs: builder.contactUsApi('هالة', 'hala@example.com', '0933 123 456', 'سؤال'),
  };

  it('are accepted by the store, values and limits included', () => {
    const schema = buildSchema(loadTypeDefs().join('\n'));
    // Problems are gathered over the whole table, so one run names every operation that fails and
    // not just the first.
    const problems = Object.entries(operations).flatMap(([name, { document, variables }]) => {
      const ast = parse(document);
      // These two look only at the document: the store's own limits, then the GraphQL rules
      // against the schema.
      const errors = [...limitProblems(schema, ast), ...validate(schema, ast).map((error) => error.message)];
      const definition = ast.definitions.find(
        (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
      );
      // Document validation never sees the values, so they are coerced separately. A text given
      // for an integer variable, or a missing required input field, shows up only here.
      const coerced = getVariableValues(schema, definition?.variableDefinitions ?? [], variables);
      return [...errors, ...(coerced.errors ?? []).map((error) => error.message)].map((e) => `${name}: ${e}`);
    });
    expect(problems).toEqual([]);
  });

  // In the second row "  42 " is trimmed and becomes the number 42, and the empty end date leaves
  // no trace in the input. `toEqual` also accepts a key that holds undefined, which JSON drops on
  // sending.
  it.each([
    ['', '', '', '', {}],
    [
      '  42 ',
      '2024-05-01 00:00:01',
      '',
      'completed',
      { incrementId: 42, orderDateFrom: '2024-05-01 00:00:01', status: 'completed' },
    ],
  ])('sends only the filters it is given: %j', (number, from, to, status, input) => {
    expect(builder.getOrderList(number, from, to, status, 1).variables).toEqual({ page: 1, input });
  });

  it('refuses an order number that is not one before anything is sent', () => {
    // The builder throws synchronously, so the call is wrapped in a function for `expect` to catch
    // it; no request has been made by then.
    expect(() => builder.getOrderList('12a', '', '', '', 1)).toThrow(TypeError);
  });
});

describe('the store client for orders', () => {
  it('reads an order with the comments of the same answer, and an unknown order as an empty record', async () => {
    // The seed must hold an order in this status for the customer. With an empty list `newest` is
    // undefined and reading its id throws.
    const [newest] = (await apiClient.getOrderList('', '', '', 'processing', 0, 1)).data ?? [];
    expect(lastVariables('ordersList')).toEqual({ page: 1, input: { status: 'processing' } });
    const order = await apiClient.getOrderDetail(newest.id!);
    expect(order.responseStatus).toBe(true);
    expect(order.customerOrderComments?.map((c) => c.comment)).toEqual([
      'تم استلام التحويل، طلبك قيد التجهيز.',
    ]);

    // An unknown id does not reject. Both status fields stay undefined instead of false, so a
    // caller that tests only for false would miss it.
    const unknown = await apiClient.getOrderDetail(999999);
    expect(unknown.responseStatus).toBeUndefined();
    expect(unknown.status).toBeUndefined();
  });

  it('gives a refused cancel as the store said it: the envelope is fine, its success false', async () => {
    const [processing] = (await apiClient.getOrderList('', '', '', 'processing', 0, 1)).data ?? [];
    // The call resolves although the store refused the cancel, so callers must read `success`;
    // `status` stays true here.
    const answer = await apiClient.cancelOrder(processing.id!);
    expect(answer).toMatchObject({ status: true, success: false });
  });

  it('asks for purchases without filters with an empty input, and sends privacy types and phones as the store wants', async () => {
    await apiClient.getCustomerDownloadableProducts(1);
    expect(lastVariables('downloadableLinkPurchases')).toEqual({ page: 1, input: {} });

    // The stored customer id is what ends up as the `customerId` filter below, so it has to be set
    // before the read.
    await appStoragePref.setCustomerId(1);
    const requests = await apiClient.getGdprRequests();
    expect(lastVariables('gdprRequests')).toEqual({ input: { customerId: 1 } });
    expect(requests.data).toEqual([]);
    const created = await apiClient.createGdprRequest('UPDATE', 'صححوا اسمي');
    expect(lastVariables('CreateGdprRequest')).toEqual({ input: { type: 'UPDATE', message: 'صححوا اسمي' } });
    expect(created).toMatchObject({ status: true, message: 'تم إرسال طلبك' });

    // Spaces and the dash are removed and the leading zeros dropped: "00 933-123 456" becomes
    // 00933123456, then 933123456.
    await apiClient.contactUsApiClient('هالة', 'hala@example.com', '00 933-123 456', 'سؤال');
    expect(lastVariables('contactUs')).toEqual({
      input: { name: 'هالة', email: 'hala@example.com', contact: '933123456', message: 'سؤال' },
    });
  });
});

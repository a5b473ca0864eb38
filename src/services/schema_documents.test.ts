/*
 * Checks the app's GraphQL documents against the store's schema without sending a request. A table
 * pairs each sample name with a document and variables: the constant documents are spread in first
 * with empty variables, and later entries under the same name replace them where values are
 * needed. The other samples come from the builder, some operations twice to cover different input,
 * such as an empty and a filled filter list. Both tests walk the whole table and gather messages
 * per sample, so one failing run names all the offenders. The sample names only label those
 * messages.
 */
import {
  buildSchema,
  getVariableValues,
  Kind,
  parse,
  validate,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { beforeAll, describe, expect, it } from 'vitest';
import { limitProblems } from '../../demo-store/limits/graphql_limits';
import { loadTypeDefs } from '../../demo-store/schema/index';
import { cartUploadParts } from './api_client';
import { constantDocuments } from './store_operations';
import { MutationsData, type GraphQlOperation } from './mutation_query';

/**
 * Samples go through the real builder, so the variables checked below are the ones its methods
 * produce. The table is filled while the module loads: a builder method that throws on its sample
 * stops the file before a test runs.
 */
const builder = new MutationsData();

/** Every document the app sends, with representative values. */
const operations: Record<string, GraphQlOperation> = {
  ...Object.fromEntries(
    Object.entries(constantDocuments).map(([name, document]) => [name, { document, variables: {} }]),
  ),
  compareProducts: { document: constantDocuments.compareProducts, variables: { page: 1, first: 10 } },
  placeOrder: {
    document: constantDocuments.placeOrder,
    variables: {
      isPaymentCompleted: true,
      error: false,
      message: 'Success',
      transactionId: 'T-1',
      paymentStatus: 'COMPLETED',
      paymentType: 'paypal',
      paymentMethod: 'paypal_smart_button',
      orderID: '5O190127TN364715T',
      customerNote: 'بدون بصل',
    },
  },
  allProducts: builder.allProductsList([{ key: 'category_id', value: '3' }], 15, 2),
  homeCategories: builder.homeCategoriesFilters([]),
  homeCategoriesFiltered: builder.homeCategoriesFilters([{ key: 'parent_id', value: '1' }]),
  getFilterAttribute: builder.getFilterAttributes('vegetables'),
  subscribe: builder.subscribeNewsletter('reem@example.com'),
  getSlots: builder.getSlots('2025-03-01', 41),
  downloadSample: builder.downloadSample('link', '7'),
  addItemToCart: builder.addToCart({
    quantity: 2,
    productId: '12',
    links: [3, 4],
    qty: [{ productId: '5', quantity: 1 }],
    bundleOptions: [{ bundleOptionId: '1', bundleOptionProductId: ['2'], qty: '1' }],
    superAttribute: [{ attributeId: '1', attributeOptionId: '6' }],
    selectedConfigurableOption: '18',
    booking: { date: '2025-03-01', slot: { from: '1740819600', to: '1740823200' }, note: 'Booking Table' },
    customizableOptions: [{ id: 9, value: ['Reem'] }],
  }),
  addItemToCartWithFile: builder.addToCart({
    quantity: 1,
    productId: 12,
    links: [],
    qty: [],
    bundleOptions: [],
    superAttribute: null,
    selectedConfigurableOption: null,
    booking: null,
    customizableOptions: cartUploadParts([{ id: 9, file: '/sdcard/a.png' }]).options,
  }),
  reviewsList: builder.getReviewList(1),
  addToWishlist: builder.addToWishlist(12),
  removeFromWishlist: builder.removeFromWishlist('12'),
  moveToCart: builder.moveToCartFromWishlist(3, '2'),
  addToCompare: builder.addToCompare(12),
  removeFromCompareProduct: builder.removeFromCompare('12'),
  updateItemToCart: builder.updateItemToCart([{ cartItemId: '4', quantity: '3' }]),
  removeCartItem: builder.removeFromCart(4),
  applyCoupon: builder.applyCoupon('SAVE10'),
  saveCheckoutAddresses: builder.checkoutSaveAddress(
    'Reem',
    'Haddad',
    'Baghdad St',
    'reem@example.com',
    'SY',
    'Damascus',
    'Damascus',
    '0000',
    '0944 123 456',
    'Reem',
    'Haddad',
    'Baghdad St',
    'reem@example.com',
    'SY',
    'Damascus',
    'Damascus',
    '0000',
    '0944 123 456',
    'orderLat:33.5,orderLng:36.3',
    null,
  ),
  paymentMethods: builder.paymentMethods('flatrate_flatrate'),
  savePayment: builder.savePaymentAndReview('cashondelivery'),
  cmsPage: builder.getCmsPageDetails('2'),
  customerUpdateDeviceToken: builder.customerUpdateDeviceToken('fcm-token'),
  customerLogin: builder.customerLogin('0933 123 456', 'secret-pass', 'fcm-token', 'Google Pixel 7'),
  customerSignUp: builder.customerRegister({
    phone: '0933 123 456',
    firstName: 'Reem',
    lastName: 'Haddad',
    password: 'secret-pass',
    passwordConfirmation: 'secret-pass',
    subscribedToNewsLetter: true,
    agreement: true,
    email: 'reem@example.com',
    deviceToken: 'fcm-token',
    deviceName: null,
  }),
  customerVerifyOtp: builder.verifyOtp('0933 123 456', 'secret-pass', '123456'),
  customerResendOtp: builder.resendOtp('7'),
};

/**
 * Gives the messages for one sample, an empty list meaning that it is accepted. The document is
 * judged first, its variables only afterwards.
 */
function problemsOf(schema: GraphQLSchema, { document, variables }: GraphQlOperation): string[] {
  const ast = parse(document);
  // The store also refuses documents beyond its depth, alias and cost limits.
  const errors = [...limitProblems(schema, ast), ...validate(schema, ast).map((error) => error.message)];
  // Variable values are judged by the types the document declares, so a document that is itself
  // refused is reported alone, without follow-on messages about its values.
  if (errors.length > 0) return errors;
  // A document may also hold fragments, and only the operation declares variables. The type
  // predicate lets `variableDefinitions` be read from the result.
  const definition = ast.definitions.find(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );
  // `validate` looks at the document alone, so the values need this step. With empty variables
  // `compareProducts` would pass validation and fail here twice, for `$page` and `$first`, both
  // `Int!`.
  const coerced = getVariableValues(schema, definition?.variableDefinitions ?? [], variables);
  // The call gives either coerced values or errors, so a missing `errors` means that the values
  // fit.
  return coerced.errors?.map((error) => error.message) ?? [];
}

describe('documents against the store schema', () => {
  let schema: GraphQLSchema;

  beforeAll(() => {
    // The pieces are joined before parsing because a type in one may refer to a type in another;
    // `buildSchema` needs them all in one text.
    schema = buildSchema(loadTypeDefs().join('\n'));
  });

  it('holds one named operation per document, named after its root field, and then its fragments', () => {
    // `flatMap` drops the empty lists of well-named samples and keeps one message for each of the
    // others.
    const misnamed = Object.entries(operations).flatMap(([name, { document }]) => {
      // Position matters: the operation must be the first definition, and whatever follows it must
      // be a fragment.
      const [definition, ...others] = parse(document).definitions;
      if (
        definition.kind !== Kind.OPERATION_DEFINITION ||
        others.some((other) => other.kind !== Kind.FRAGMENT_DEFINITION)
      )
        return [`${name}: not one operation`];
      // Only the first root selection is compared, by its schema name and not by an alias. A
      // fragment spread in that place has no field name, so a named operation starting with one is
      // reported.
      const field = definition.selectionSet.selections[0];
      const rootName = field.kind === Kind.FIELD ? field.name.value : undefined;
      // The comparison stays inside the document: the sample `homeCategoriesFiltered` passes when
      // its operation and root field are both `homeCategories`.
      return definition.name?.value === rootName ? [] : [`${name}: ${definition.name?.value} / ${rootName}`];
    });
    expect(misnamed).toEqual([]);
  });

  it('sends documents and variables that the store accepts', () => {
    // `as const` keeps each pair a tuple, so the filter can take the problems out by position.
    const rejected = Object.entries(operations)
      .map(([name, operation]) => [name, problemsOf(schema, operation)] as const)
      .filter(([, problems]) => problems.length > 0);
    // Comparing an object with `{}` makes a failure print each refused sample beside its messages.
    expect(Object.fromEntries(rejected)).toEqual({});
  });
});

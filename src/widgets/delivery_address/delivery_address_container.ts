/** The key-value container of the saved delivery addresses; start-up opens it before the first page. */
export const deliveryAddressesContainerName = 'deliveryAddresses';

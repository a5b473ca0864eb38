/**
 * Leaves the push topic of one customer's own notices. It sits below both the settings store, which
 * leaves the topic when a session ends, and the push manager, which reads the channel and the global
 * state that keep themselves in the settings store.
 */
export async function leaveCustomerTopic(customerId: string): Promise<void> {
  // Push messaging is not part of the start-up code, which uses the settings store.
  const { pushMessaging } = await import('../platform/push_messaging');
  await pushMessaging.unsubscribeFromTopic(`customer_${customerId}`);
}

/** The person the sample conversations show; chat has no data of its own yet. */
export const CHAT_SAMPLE_NAME = 'أحمد محمد';

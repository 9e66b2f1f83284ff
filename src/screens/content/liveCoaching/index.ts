export { LiveCoachingCalls } from './LiveCoachingCalls';
export { GuideCoachingCallsReply } from './GuideCoachingCallsReply';
export { LiveCoachingItem } from './LiveCoachingItem';
export { replayVideoId } from './rules';

// Family arguments compare by value: the app-wide value equality.
export { valueEquals as keyEquals, valueHash as keyHash } from '@/platform/equality/valueEquality';

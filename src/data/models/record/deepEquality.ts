// Records compare and hash by value through the app-wide value equality.
export {
  combineHash,
  hashNumber,
  hashString,
  sameNumber,
  valueEquals as deepEquals,
  valueHash as deepHash,
} from '@/platform/equality/valueEquality';

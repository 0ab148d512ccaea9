export { FakeLocationPlatform } from "./fake_location_platform";
export { FakeMotionSensors, FakeMotionStream } from "./fake_motion_sensors";

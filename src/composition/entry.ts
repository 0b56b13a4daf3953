// The app's entry. Before the router reads the start address, a signed-out start at "/" is sent
// to the sign-in form's address, so the router draws that form first.
import '@expo/metro-runtime';
import './startAddress';
import 'expo-router/entry';

package android.graphics

class Rect
